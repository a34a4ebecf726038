import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// A pencil pointing to the bottom left, with the band under its end and its sharpened tip.
export function IconPencil({ size = 24, color = Color.primary100 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M16.5 3.75 L20.25 7.5 L8.25 19.5 L3.75 20.25 L4.5 15.75 Z" {...paint} />
      <Path d="M14.5 5.75 L18.25 9.5 M4.5 15.75 L8.25 19.5" {...paint} />
    </Svg>
  );
}
