/*
 * Draws a head and open shoulders inside a circle, all in line paint. The disc's radius drops from
 * 10 to 9.25, so the 1.5-wide stroke's outer edge still lands on 10.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../theme';
import { USER } from './figures';
import { stroked } from './paint';
import type { IconProps } from './types';

export function IconUserOutline({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  const { disc, head } = USER;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={disc.cx} cy={disc.cy} r={disc.r - 0.75} {...paint} />
      <Circle cx={head.cx} cy={head.cy} r={head.r - 0.25} {...paint} />
      <Path d={USER.shouldersOpen} {...paint} />
    </Svg>
  );
}
