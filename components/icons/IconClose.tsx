/*
 * Draws a cross from two diagonals that meet at (12, 12), the centre of the box, in one stroked
 * path.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

export function IconClose({ size = 24, color = Color.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" {...stroked(color)} />
    </Svg>
  );
}
