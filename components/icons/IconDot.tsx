/*
 * Draws one filled disc that spans the whole box, so size is its diameter.
 */
import Svg, { Circle } from 'react-native-svg';

import { filled } from './paint';
import type { IconProps } from './types';

export function IconDot({ size = 5, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 5 5">
      <Circle cx={2.5} cy={2.5} r={2.5} {...filled(color)} />
    </Svg>
  );
}
