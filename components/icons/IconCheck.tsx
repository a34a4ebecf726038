import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// The tick is wider than high: its box is `size` wide and three quarters of that high.
export function IconCheck({ size = 12, color = Color.neutral0 }: IconProps) {
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 12 9">
      <Path d="M1.25 4.75 L4.25 7.75 L10.75 1.25" {...stroked(color, 2)} />
    </Svg>
  );
}
