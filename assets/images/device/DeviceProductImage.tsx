/*
 * Draws a square illustration by layering shapes in a fixed 200 by 200 coordinate box, which the
 * Svg scales to the requested width. Later elements paint over earlier ones, so the backdrop comes
 * first and DeviceFigure last, on top of the strap bar.
 */
import Svg, { Circle, Ellipse, Rect } from 'react-native-svg';

import { Color } from '../../../theme';
import type { PictureProps } from '../types';
import { DeviceFigure } from './DeviceFigure';

// The product on its strap, square.
export function DeviceProductImage({ width, style }: PictureProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 200 200" style={style}>
      <Rect x={0} y={0} width={200} height={200} fill={Color.neutral0} />
      <Circle cx={100} cy={96} r={84} fill={Color.secondary20} />
      <Ellipse cx={100} cy={172} rx={62} ry={9} fill={Color.neutral10} />
      <Rect x={14} y={82} width={172} height={30} rx={15} fill={Color.primary40} />
      <Rect x={22} y={92} width={20} height={10} rx={5} fill={Color.primary60} />
      <Rect x={158} y={92} width={20} height={10} rx={5} fill={Color.primary60} />
      <DeviceFigure x={100} y={97} r={58} />
    </Svg>
  );
}
