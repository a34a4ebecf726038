/*
 * Writes an intensity as its number and lower-case label, such as "3 - moderate", in a colour that
 * depends on the level.
 */
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models';
import type { ColorToken } from '../../theme';

const COLORS: Record<number, ColorToken> = {
  0: 'neutral100',
  1: 'primaryFont',
  2: 'primaryFont',
  3: 'orangeFont',
  4: 'error',
  5: 'error',
};

export function SymptomIntensityText({ intensity }: { intensity: number }) {
  const label = Model.Symptom.getIntensityLabel({ intensity });
  // A number without a label draws nothing at all.
  if (!label) return null;
  return (
    <VantorText typeface="caption.medium" color={COLORS[intensity]}>
      {`${intensity} - ${label.toLowerCase()}`}
    </VantorText>
  );
}
