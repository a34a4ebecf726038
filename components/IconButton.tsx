/*
 * Wraps an icon component in a touchable square and passes the press, role and disabled state
 * through. The disabled flag blocks presses and is also reported to assistive technology.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, type AccessibilityRole } from 'react-native';

import type { IconProps } from './icons/types';

export type IconButtonProps = {
  /** Drawn with size 24 alone: the icon picks its own colour. */
  Icon: ComponentType<IconProps>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Required because the button holds only an icon and so has no text to be named by.
   */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
};

export function IconButton({
  Icon,
  onPress,
  disabled = false,
  accessibilityLabel,
  accessibilityRole = 'button',
}: IconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={styles.target}
    >
      <Icon size={24} />
    </TouchableOpacity>
  );
}

/**
 * Centring a 24-point icon in 44 points leaves 10 points of touchable room on each side.
 */
const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
