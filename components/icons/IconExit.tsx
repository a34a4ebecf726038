import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// A box open on its right side with an arrow leaving it.
export function IconExit({ size = 24, color = Color.primary100 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 3.75 H6 a2 2 0 0 0 -2 2 V18.25 a2 2 0 0 0 2 2 H14" {...paint} />
      <Path d="M10 12 H20.5 M16.75 8.25 L20.5 12 L16.75 15.75" {...paint} />
    </Svg>
  );
}
