/*
 * Passes its props to the shared badge and draws over its circle. Later shapes cover earlier ones,
 * so the clip hides part of the board's top edge, and props after the benefitLine spread replace
 * its values.
 */
import { Path, Rect } from 'react-native-svg';

import { Color } from '../../../theme';
import type { SquarePictureProps } from '../types';
import { BenefitBadge, benefitLine } from './BenefitBadge';

// Benefits proven in clinical trials: a clipboard with a tick.
export function BenefitsProvenIcon(props: SquarePictureProps) {
  return (
    <BenefitBadge {...props}>
      <Rect x={20} y={16} width={26} height={34} rx={4} {...benefitLine} fill={Color.neutral0} />
      <Rect x={27} y={12.5} width={12} height={7} rx={2.5} {...benefitLine} fill={Color.secondary40} />
      <Path d="M26 34 L31 39 L40.5 28.5" {...benefitLine} stroke={Color.tertiary100} strokeWidth={3.5} />
    </BenefitBadge>
  );
}
