import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import type { IconProps } from './types';

// A house whose door is a gap in the outline at the bottom.
const HOUSE = 'M4 10.2 L12 3.8 L20 10.2 V19.2 a1 1 0 0 1 -1 1 H14.4 V15 a2.4 2.4 0 0 0 -4.8 0 V20.2 H5 a1 1 0 0 1 -1 -1 Z';

export function IconHome({ size = 24, color = Color.primary100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HOUSE} fill={color} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function IconHomeOutline({ size = 24, color = Color.neutral60 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HOUSE} fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
