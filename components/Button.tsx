import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color, type ColorToken } from '../theme';
import type { IconProps } from './icons/types';
import { VantorText } from './VantorText';

export type ButtonVariant = 'primary' | 'secondary' | 'secondaryOutline' | 'text' | 'danger' | 'textDanger';

type Look = {
  label: ColorToken;
  border: string;
  fill: string;
  innerTop: string;
  innerFill?: string;
  gradient?: readonly [string, string];
};

const LOOKS: Record<ButtonVariant, Look> = {
  primary: {
    label: 'neutral0',
    border: Color.circlePattern2,
    fill: '#3b9595',
    innerTop: '#3b9595',
    gradient: [Color.primary100, Color.circlePattern2],
  },
  secondary: {
    label: 'primaryFont',
    border: '#c7e1e1',
    fill: '#daecec',
    innerTop: '#daecec',
    gradient: [Color.secondary40, Color.secondary60],
  },
  secondaryOutline: { label: 'primaryFont', border: Color.primary100, fill: 'transparent', innerTop: 'transparent' },
  text: { label: 'primaryFont', border: 'transparent', fill: 'transparent', innerTop: 'transparent' },
  danger: { label: 'neutral0', border: '#B52217', fill: Color.error, innerTop: Color.error, innerFill: Color.error },
  textDanger: { label: 'error', border: 'transparent', fill: 'transparent', innerTop: 'transparent' },
};

const ICON_SIZE = 24;

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** Ignores presses and draws the disabled look. */
  disabled?: boolean;
  /** Draws the disabled look but still calls `onPress`. */
  disabledStyle?: boolean;
  /** Called with the label's colour value and size 24; what it returns goes before the label. */
  icon?: (props: IconProps) => ReactNode;
  /** For the inner row, applied last. */
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** A toggle on the web, which knows no toggle-button role: a button that is pressed or not. */
  'aria-pressed'?: boolean;
};

export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  disabledStyle = false,
  icon,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  'aria-pressed': ariaPressed,
}: ButtonProps) {
  const look = LOOKS[variant];
  const greyed = disabled || disabledStyle;
  // The text button has no box to fade, so it greys its label instead.
  // A greyed text button that still presses keeps a readable contrast; a disabled one may go lighter.
  const greyLabel: ColorToken = disabled ? 'neutral40' : 'neutral60';
  const labelColor: ColorToken = variant === 'text' && greyed ? greyLabel : look.label;
  const faded = greyed && variant !== 'text';
  const state: AccessibilityState = { ...accessibilityState, disabled };

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={state}
      // The web build only reads the aria-* form of the state.
      aria-disabled={disabled}
      aria-checked={state.checked}
      aria-selected={state.selected}
      aria-busy={state.busy}
      aria-expanded={state.expanded}
      aria-pressed={ariaPressed}
      style={[styles.outer, { borderColor: look.border, backgroundColor: look.fill }, faded && styles.faded]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.inner,
            variant === 'text' && styles.innerText,
            { borderTopColor: look.innerTop },
            look.innerFill !== undefined && { backgroundColor: look.innerFill },
            pressed && styles.pressed,
            style,
          ]}
        >
          {look.gradient ? <LinearGradient colors={look.gradient} style={StyleSheet.absoluteFill} /> : null}
          {icon?.({ color: Color[labelColor], size: ICON_SIZE })}
          <VantorText typeface="button" color={labelColor} textAlign="center">
            {label}
          </VantorText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * How far a text button's label lies inside its touch area: a text button pulled out by this much
 * lines its label up with the content beside it (its clear border stays inside the page).
 */
export const TEXT_BUTTON_INSET = 16;

const styles = StyleSheet.create({
  outer: { borderWidth: 1, borderRadius: 25 },
  faded: { opacity: 0.6 },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 24,
    overflow: 'hidden',
    minHeight: 48,
    minWidth: 80,
    borderTopWidth: 1,
  },
  innerText: { minHeight: 42, paddingVertical: 9 },
  pressed: { opacity: 0.7 },
});
