/*
 * Draws a pressable row made of a round disc with a glyph and a text label beside it. The one
 * label string is both the visible text and the accessible name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type AccessibilityRole } from 'react-native';

import { Color } from '../theme';
import type { IconProps } from './icons/types';
import { VantorText } from './VantorText';

export type AddButtonProps = {
  label: string;
  onPress?: () => void;
  /** Called with size 24 and the disc's foreground colour; the plus shows when it draws nothing. */
  icon?: (props: IconProps) => ReactNode;
  accessibilityRole?: AccessibilityRole;
};

const ICON_SIZE = 24;

export function AddButton({ label, onPress, icon, accessibilityRole = 'button' }: AddButtonProps) {
  // The icon is called as a plain function so that its result can be tested before the plus is
  // chosen. Undefined, null or false bring the plus; an element counts as drawn, whatever it
  // renders later.
  const drawn = icon?.({ color: Color.neutral0, size: ICON_SIZE });
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      style={styles.row}
    >
      <View style={styles.disc}>
        {drawn === undefined || drawn === null || drawn === false ? (
          <Ionicons name="add" size={ICON_SIZE} color={Color.neutral0} />
        ) : (
          drawn
        )}
      </View>
      <VantorText typeface="button" color="primaryFont" style={styles.label}>
        {label}
      </VantorText>
    </TouchableOpacity>
  );
}

/**
 * The radius of 21 is half of 42, which makes the disc a circle, and a long label cannot squeeze
 * it because it does not shrink.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.primary100,
  },
  label: { paddingVertical: 8 },
});
