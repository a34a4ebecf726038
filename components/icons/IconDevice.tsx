import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '../../theme';
import type { IconProps } from './types';

// A round body with a small ring near its top holding two dots, a bar from the top edge into
// the ring and a short bar near the bottom.
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;

const SOLID = [
  circle(12, 12, 10),
  circle(12, 9, 3.5),
  circle(12, 9, 2.3),
  circle(11, 9, 0.6),
  circle(13, 9, 0.6),
  'M11.4 2.6 H12.6 V5.4 H11.4 Z',
  'M9.6 16.6 H14.4 V17.8 H9.6 Z',
].join(' ');

/** The device, its features cut out of the solid body. */
export function IconDevice({ size = 24, color = Color.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SOLID} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function IconDeviceOutline({ size = 24, color = Color.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={9} r={2.9} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={11} cy={9} r={0.6} fill={color} />
      <Circle cx={13} cy={9} r={0.6} fill={color} />
      <Rect x={11.4} y={2.8} width={1.2} height={2.6} fill={color} />
      <Path d="M9.9 17.2 H14.1" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
