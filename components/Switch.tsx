/*
 * Draws a labelled on/off row whose value is owned by the caller. Accessibility state, caption and
 * track colour are derived from `value` on every render, while the knob's offset sits in an
 * animated value created once and kept across renders. A press starts the knob's spring and
 * reports the opposite value; the rest of the row changes once the caller passes that value back
 * in.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Color } from '../theme';
import { VantorText } from './VantorText';

export type SwitchProps = {
  value: boolean;
  label: string;
  onValueChange?: (value: boolean) => void;
  /** Ignores taps, as while the form it belongs to is being saved. */
  disabled?: boolean;
};

/**
 * Horizontal offsets of the 27-point knob inside the 51-point track. Off leaves 2 points on the
 * left; on ends at 22 + 27 = 49, which leaves the same 2 points on the right. Change these
 * together with the track and knob widths.
 */
const KNOB_OFF = 2;
const KNOB_ON = 22;

export function Switch({ value, label, onValueChange, disabled = false }: SwitchProps) {
  // Taps move the knob; the track colour and the caption always follow `value`.
  const [knobX] = useState(() => new Animated.Value(value ? KNOB_ON : KNOB_OFF));

  const toggle = () => {
    // Computed from the prop, so two taps before the caller updates `value` report the same result
    // twice.
    const next = !value;
    Animated.spring(knobX, { toValue: next ? KNOB_ON : KNOB_OFF, speed: 20, useNativeDriver: true }).start();
    onValueChange?.(next);
  };

  return (
    <Pressable
      onPress={toggle}
      // Also announced: the phone adds it to the state, the web build writes aria-disabled.
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={({ pressed }) => [styles.row, disabled ? styles.disabled : pressed && styles.pressed]}
    >
      <VantorText style={styles.label}>{label}</VantorText>
      <View style={styles.control}>
        <VantorText typeface="caption.regular" color="neutral60">
          {value ? 'On' : 'Off'}
        </VantorText>
        <View style={[styles.track, { backgroundColor: value ? Color.primary100 : Color.neutral60 }]}>
          <Animated.View style={[styles.knob, { transform: [{ translateX: knobX }] }]} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 44 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  label: { flex: 1 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { width: 51, height: 31, borderRadius: 16 },
  knob: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: 27,
    height: 27,
    borderRadius: 16,
    backgroundColor: Color.neutral0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
