import { Circle, Path } from 'react-native-svg';

import { Color } from '../../../theme';
import type { SquarePictureProps } from '../types';
import { BenefitBadge, benefitLine } from './BenefitBadge';

// Effective in a short timescale: a stopwatch with a quarter of its face marked.
export function ShortTimescaleIcon(props: SquarePictureProps) {
  return (
    <BenefitBadge {...props}>
      <Path d="M33 36 V20 A16 16 0 0 1 49 36 Z" fill={Color.tertiary60} />
      <Circle cx={33} cy={36} r={16} {...benefitLine} />
      <Path d="M29 14 H37 M33 14 V20 M33 36 V27 M33 36 L39 39 M46 22 L48.5 19.5" {...benefitLine} />
    </BenefitBadge>
  );
}
