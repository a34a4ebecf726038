import { Circle, G, Path, Rect } from 'react-native-svg';

import { Color } from '../../../theme';

// The device as the pictures show it: a white round body with a teal ring holding two dots, a
// bar from its top edge and a short bar near its foot. Drawn about (0, 0) with radius `r`.
export function DeviceFigure({ x, y, r }: { x: number; y: number; r: number }) {
  const u = r / 10;
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={0} cy={0} r={r} fill={Color.neutral0} stroke={Color.neutral10} strokeWidth={u * 0.6} />
      <Circle cx={0} cy={0} r={r * 0.82} fill="none" stroke={Color.secondary20} strokeWidth={u * 0.8} />
      <Circle cx={0} cy={-3 * u} r={2.9 * u} fill="none" stroke={Color.primary100} strokeWidth={1.2 * u} />
      <Circle cx={-u} cy={-3 * u} r={0.6 * u} fill={Color.primary100} />
      <Circle cx={u} cy={-3 * u} r={0.6 * u} fill={Color.primary100} />
      <Rect x={-0.6 * u} y={-9.4 * u} width={1.2 * u} height={2.6 * u} rx={0.5 * u} fill={Color.primary100} />
      <Path d={`M${-2.1 * u} ${5.2 * u} H${2.1 * u}`} stroke={Color.primary80} strokeWidth={1.2 * u} strokeLinecap="round" />
    </G>
  );
}
