/*
 * Draws a wide scene in a 260 by 150 box, with backdrop shapes first because SVG paints in
 * document order.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Color } from '../../../theme';
import type { PictureProps } from '../types';
import { DeviceFigure } from './DeviceFigure';

// The hero picture of the device page: the device with the warmth it gives, 26:15.
export function VantorDevice({ width, style }: PictureProps) {
  // The const assertion keeps strokeLinecap as the literal 'round', which Path's prop types need
  // after the spread.
  const warmth = { fill: 'none', stroke: Color.tertiary60, strokeWidth: 3, strokeLinecap: 'round' } as const;
  // The height uses the viewBox's own ratio, so nothing is letterboxed: a width of 390 gives 390 *
  // 15 / 26 = 225.
  return (
    <Svg width={width} height={(width * 15) / 26} viewBox="0 0 260 150" style={style}>
      <Rect x={0} y={0} width={260} height={150} fill={Color.secondary20} />
      <Circle cx={210} cy={30} r={70} fill={Color.secondary40} />
      <Circle cx={40} cy={140} r={50} fill={Color.tertiary10} />
      <Ellipse cx={130} cy={128} rx={52} ry={8} fill={Color.neutral10} />
      <DeviceFigure x={130} y={72} r={48} />
      <Path d="M62 52 Q54 72 62 92 M50 44 Q38 72 50 100" {...warmth} />
      <Path d="M198 52 Q206 72 198 92 M210 44 Q222 72 210 100" {...warmth} />
    </Svg>
  );
}
