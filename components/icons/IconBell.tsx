/*
 * Draws a stroked bell in a 24-unit box. The stem ends at y 4.5, exactly where the dome tops out
 * (10.5 minus its radius of 6).
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

export function IconBell({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 16 V10.5 a6 6 0 0 1 12 0 V16 L19.5 18 H4.5 L6 16 Z" {...paint} />
      <Path d="M12 2.75 V4.5" {...paint} />
      <Path d="M9.75 18 a2.25 2.25 0 0 0 4.5 0" {...paint} />
    </Svg>
  );
}
