/*
 * Computes a star's path once at load and fills it.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { filled } from './paint';
import type { IconProps } from './types';

// Five outer points alternating with five inner ones, the first straight up.
const STAR =
  Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 10.5 : 4.2;
    // Y grows downwards, so minus a quarter turn is up. Point 0 gives "M12 2.1"; point 1, 36
    // degrees on with radius 4.2, gives "L14.47 9.2".
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = Math.round((12 + radius * Math.cos(angle)) * 100) / 100;
    const y = Math.round((12.6 + radius * Math.sin(angle)) * 100) / 100;
    return `${i === 0 ? 'M' : 'L'}${x} ${y}`;
  }).join(' ') + ' Z';

export function IconStarFilled({ size = 24, color = Color.primary100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} {...filled(color)} />
    </Svg>
  );
}
