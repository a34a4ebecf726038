/*
 * Draws the eye from the same points, centre and pupil radius as IconEyeSlash, so the two stay
 * aligned when swapped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../theme';
import { EYE_CENTRE, EYE_PUPIL_RADIUS, EYE_POINTS } from './figures';
import { smoothClosedPath } from './outline';
import { stroked } from './paint';
import type { IconProps } from './types';

/**
 * Built once when the module loads, since it depends on neither size nor color.
 */
const EYE = smoothClosedPath([EYE_POINTS]);

// An open eye with a ring pupil.
export function IconEye({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE} {...paint} />
      <Circle cx={EYE_CENTRE[0]} cy={EYE_CENTRE[1]} r={EYE_PUPIL_RADIUS} {...paint} />
    </Svg>
  );
}
