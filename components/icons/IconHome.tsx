import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { HOUSE } from './figures';
import { stroked } from './paint';
import type { IconProps } from './types';

// Filled and stroked with the same outline, so the filled house has the outline twin's size.
export function IconHome({ size = 24, color = Color.primary100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HOUSE} {...stroked(color)} fill={color} />
    </Svg>
  );
}
