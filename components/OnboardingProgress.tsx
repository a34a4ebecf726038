/*
 * Draws one bar per step, colours those up to the current step, and exposes the row as a single
 * progressbar with both aria and native accessibility values.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '../theme';

export type OnboardingProgressProps = {
  /** The current step, counted from 1. */
  current: number;
  total: number;
};

export function OnboardingProgress({ current, total }: OnboardingProgressProps) {
  // The bar count must be a whole number of at least zero: 4.7 gives 4 and -1 gives 0.
  const steps = Math.max(0, Math.floor(total));
  // Raised to 0 first, then capped at the step count, so step 6 of 4 reads as 4.
  const now = Math.min(Math.max(current, 0), steps);
  const text = `Step ${now} of ${steps}`;
  return (
    <View
      style={styles.row}
      accessible
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={now}
      aria-valuetext={text}
      accessibilityValue={{ min: 0, max: steps, now, text }}
    >
      {Array.from({ length: steps }, (_, index) => (
        <View key={index} style={[styles.bar, index < current ? styles.done : styles.todo]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 4 },
  bar: { flex: 1, height: 4, borderRadius: 40 },
  done: { backgroundColor: Color.primary100 },
  todo: { backgroundColor: Color.neutral20 },
});
