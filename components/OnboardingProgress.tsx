import { StyleSheet, View } from 'react-native';

import { Color } from '../theme';

export type OnboardingProgressProps = {
  /** The current step, counted from 1. */
  current: number;
  total: number;
};

export function OnboardingProgress({ current, total }: OnboardingProgressProps) {
  const steps = Math.max(0, Math.floor(total));
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: steps, now: Math.min(Math.max(current, 0), steps) }}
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
