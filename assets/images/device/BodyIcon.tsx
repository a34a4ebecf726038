/*
 * Draws a head, a body outline open at the foot and a heart on the shared badge, which takes the
 * size and style. Head and body use the shared stroke; the heart, centred on x = 33, has only a
 * fill.
 */
import { Circle, Path } from 'react-native-svg';

import { Color } from '../../../theme';
import type { SquarePictureProps } from '../types';
import { BenefitBadge, benefitLine } from './BenefitBadge';

// Works with your body: a figure with a warm heart.
export function BodyIcon(props: SquarePictureProps) {
  return (
    <BenefitBadge {...props}>
      <Circle cx={33} cy={17} r={6} {...benefitLine} />
      <Path d="M20 52 V34 a8 8 0 0 1 8 -8 H38 a8 8 0 0 1 8 8 V52" {...benefitLine} />
      <Path
        d="M33 45 C29 42 26.5 39.5 26.5 36.5 C26.5 34.5 28 33 30 33 C31.3 33 32.4 33.7 33 34.8 C33.6 33.7 34.7 33 36 33 C38 33 39.5 34.5 39.5 36.5 C39.5 39.5 37 42 33 45 Z"
        fill={Color.tertiary100}
      />
    </BenefitBadge>
  );
}
