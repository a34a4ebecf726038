/*
 * A round arrow button for stepping back or forward. It holds no date or position itself; the
 * caller does the stepping in onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Color } from '../theme';

export type DateControlProps = {
  onPress?: () => void;
  /** "left" steps back; anything else steps forward. */
  direction?: 'left' | 'right';
  disabled?: boolean;
};

export function DateControl({ onPress, direction, disabled = false }: DateControlProps) {
  // A missing direction counts as forward, and this one flag picks both the spoken name and the
  // glyph, so the two cannot disagree.
  const back = direction === 'left';
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={back ? 'Previous' : 'Next'}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.disc,
        disabled && styles.discDisabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Ionicons
        name={back ? 'chevron-back-outline' : 'chevron-forward-outline'}
        size={24}
        color={disabled ? Color.neutral60 : Color.primaryFont}
      />
    </Pressable>
  );
}

/**
 * A radius of 21 on a box of 42 gives a circle. The disabled background comes later in the style
 * list than the base one and so replaces it.
 */
const styles = StyleSheet.create({
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.secondary40,
  },
  discDisabled: { backgroundColor: Color.neutral20 },
  pressed: { opacity: 0.7 },
});
