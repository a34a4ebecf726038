/*
 * Draws a house outline and a ringed dot as children of BenefitBadge, passing the caller's props
 * on. The ring is filled, so it has to come before the dot or it would hide it.
 */
import { Circle, Path } from 'react-native-svg';

import { Color } from '../../../theme';
import type { SquarePictureProps } from '../types';
import { BenefitBadge, benefitLine } from './BenefitBadge';

// Designed for home use: a house with the device inside.
export function HomeUseIcon(props: SquarePictureProps) {
  return (
    <BenefitBadge {...props}>
      <Path d="M15 31 L33 16 L51 31 M20 27 V49 H46 V27" {...benefitLine} />
      <Circle cx={33} cy={38} r={6.5} fill={Color.neutral0} stroke={Color.tertiary100} strokeWidth={2.5} />
      <Circle cx={33} cy={36.5} r={1.6} fill={Color.tertiary100} />
    </BenefitBadge>
  );
}
