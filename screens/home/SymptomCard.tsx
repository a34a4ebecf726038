/*
 * Shows one logged symptom as a compact card: its name, its intensity label and an arrow for how
 * it changed. The sign of the change alone picks the arrow's direction and colour, and the models
 * supply both texts.
 */
import { StyleSheet, View } from 'react-native';

import type { DailySymptomLogToday } from '../../api/records';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import { Color, Style } from '../../theme';
import { SymptomArrow, type SymptomArrowDirection } from './SymptomArrow';

export type SymptomCardProps = {
  loggedSymptom: DailySymptomLogToday;
};

// The server reports the trend: negative is better, positive worse, anything else unchanged.
export function arrowForChange(change: number | null | undefined): { direction: SymptomArrowDirection; color: string } {
  // The type check keeps null and undefined out of the comparison. Size plays no part: -2 and -0.5
  // give the same down arrow.
  if (typeof change === 'number' && change < 0) return { direction: 'down', color: Color.primary100 };
  if (typeof change === 'number' && change > 0) return { direction: 'up', color: Color.tertiary100 };
  // Reached for 0, null, undefined and NaN, so a log without a trend gets the same arrow as one
  // that stayed level.
  return { direction: 'right', color: Color.secondary100 };
}

export function SymptomCard({ loggedSymptom }: SymptomCardProps) {
  const arrow = arrowForChange(loggedSymptom.change);
  return (
    <View style={[Style.card, styles.card]}>
      <VantorText typeface="caption.regular" color="neutral60" numberOfLines={1} style={styles.name}>
        {Model.Symptom.withCategoryName(loggedSymptom.symptom)}
      </VantorText>
      <View style={styles.row}>
        <SymptomArrow direction={arrow.direction} color={arrow.color} />
        <VantorText typeface="body.medium">{Model.Symptom.getIntensityLabel(loggedSymptom)}</VantorText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 8 },
  name: { maxWidth: 112 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
