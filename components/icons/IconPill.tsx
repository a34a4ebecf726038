import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// A capsule lying from bottom left to top right, its dividing band across the middle and a
// highlight in the lower half.
export function IconPill({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5.64 12.71 L12.71 5.64 A4 4 0 0 1 18.36 11.29 L11.29 18.36 A4 4 0 0 1 5.64 12.71 Z" {...paint} />
      <Path d="M9.17 9.17 L14.83 14.83" {...paint} />
      <Path d="M6.7 14.47 L9.17 12" {...paint} />
    </Svg>
  );
}
