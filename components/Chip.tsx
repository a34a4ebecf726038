import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '../theme';
import { VantorText } from './VantorText';

export type ChipProps = {
  label: string;
  onPress?: () => void;
  isSelected?: boolean;
  /** A chip is one option of a choice: a radio among single choices, a checkbox among several. */
  role?: 'radio' | 'checkbox';
  disabled?: boolean;
};

export function Chip({ label, onPress, isSelected = false, role = 'radio', disabled = false }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      style={styles.target}
    >
      {({ pressed }) => (
        <View style={[styles.chip, isSelected && styles.selected, pressed && styles.pressed]}>
          <VantorText typeface={isSelected ? 'body.medium' : 'body.regular'} color={isSelected ? 'neutral0' : 'neutral100'}>
            {label}
          </VantorText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The touch area is 44 pt high; the chip drawn in it stays small.
  target: { minHeight: 44, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 5,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Color.secondary40,
  },
  selected: { backgroundColor: Color.primary100 },
  pressed: { opacity: 0.7 },
});
