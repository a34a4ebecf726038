/*
 * Draws a capsule outline and a struck-through ring as children of BenefitBadge, which is handed
 * the caller's props unchanged. The ring and its slash follow the capsule so that they paint over
 * it.
 */
import { Circle, Path } from 'react-native-svg';

import { Color } from '../../../theme';
import type { SquarePictureProps } from '../types';
import { BenefitBadge, benefitLine } from './BenefitBadge';

// Non-invasive and drug free: a capsule under a "no" sign.
export function DrugFreeIcon(props: SquarePictureProps) {
  return (
    <BenefitBadge {...props}>
      <Path d="M19.95 36.15 L36.15 19.95 a7 7 0 0 1 9.9 9.9 L29.85 46.05 a7 7 0 0 1 -9.9 -9.9 Z M28.05 28.05 L37.95 37.95" {...benefitLine} />
      <Circle cx={33} cy={33} r={20} fill="none" stroke={Color.tertiary100} strokeWidth={3.5} />
      <Path d="M19 47 L47 19" stroke={Color.tertiary100} strokeWidth={3.5} strokeLinecap="round" />
    </BenefitBadge>
  );
}
