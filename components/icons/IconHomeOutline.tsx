/*
 * Strokes the same HOUSE path that IconHome also fills, so the two can be swapped without a shift.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { HOUSE } from './figures';
import { stroked } from './paint';
import type { IconProps } from './types';

export function IconHomeOutline({ size = 24, color = Color.neutral60 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HOUSE} {...stroked(color)} />
    </Svg>
  );
}
