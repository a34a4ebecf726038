/*
 * Draws a stroked light bulb with a filament and two base lines. The right side's relative curve
 * mirrors the left side's absolute one about x 12, so change both together.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

export function IconBulb({ size = 24, color = Color.primary100 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 17 V15.3 C7.2 14.2 6 12.3 6 10 a6 6 0 0 1 12 0 c0 2.3 -1.2 4.2 -3 5.3 V17 Z" {...paint} />
      <Path d="M10.5 12 L12 13.5 L13.5 12 M12 13.5 V17" {...paint} />
      <Path d="M9.5 19.25 H14.5 M10.5 21.5 H13.5" {...paint} />
    </Svg>
  );
}
