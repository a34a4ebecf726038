/*
 * Draws a fixed scene in a 625 by 397 viewBox, with the height derived from the width so that
 * nothing is stretched. Later shapes paint over earlier ones, so the background comes first and
 * the device follows the circle behind it. DeviceFigure takes its centre and radius in the same
 * viewBox units.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '../../../theme';
import type { PictureProps } from '../types';
import { DeviceFigure } from './DeviceFigure';

// What comes in the box, laid out side by side: the device, its strap, the charger and its
// cable, and the pouch. 625:397.
export function DevicePieces({ width, style }: PictureProps) {
  // A width of 250 gives a height of 250 * 397 / 625 = 158.8, and the coordinates below stay as
  // they are.
  return (
    <Svg width={width} height={(width * 397) / 625} viewBox="0 0 625 397" style={style}>
      <Rect x={0} y={0} width={625} height={397} fill={Color.secondary20} />
      <Circle cx={170} cy={170} r={130} fill={Color.secondary40} />
      <DeviceFigure x={170} y={170} r={100} />
      <Rect x={340} y={60} width={230} height={46} rx={23} fill={Color.primary40} />
      <Rect x={356} y={74} width={36} height={18} rx={9} fill={Color.primary60} />
      <Rect x={518} y={74} width={36} height={18} rx={9} fill={Color.primary60} />
      <Rect x={360} y={160} width={70} height={90} rx={14} fill={Color.neutral0} stroke={Color.neutral20} strokeWidth={4} />
      <Rect x={380} y={140} width={8} height={22} rx={3} fill={Color.neutral40} />
      <Rect x={402} y={140} width={8} height={22} rx={3} fill={Color.neutral40} />
      <Path d="M395 250 C395 320 470 330 500 280 C520 245 560 250 575 300" fill="none" stroke={Color.neutral40} strokeWidth={7} strokeLinecap="round" />
      <Rect x={462} y={150} width={120} height={86} rx={18} fill={Color.tertiary30} />
      <Path d="M462 176 H582" stroke={Color.tertiary60} strokeWidth={5} />
      <Circle cx={522} cy={176} r={7} fill={Color.tertiary100} />
      <Rect x={60} y={334} width={230} height={10} rx={5} fill={Color.neutral10} />
    </Svg>
  );
}
