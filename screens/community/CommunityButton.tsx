/*
 * Draws a row with an optional icon and a text label as one touch target. Highlighting changes
 * only the label's weight and colour, while the icon keeps its neutral colour. Touchable props not
 * named here pass straight through to the touchable.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { IconProps } from '../../components/icons/types';
import { VantorText } from '../../components/VantorText';
import { Color } from '../../theme';

export type CommunityButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  label: string;
  icon?: (props: Required<IconProps>) => ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  highlighted?: boolean;
  /**
   * Takes away both press handlers as well as disabling the touchable.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  /**
   * Falls back to the label, so a button labelled "0" is announced as just "0" unless this is
   * given.
   */
  accessibilityLabel?: string;
};

// The low icon-and-label button of the community screens.
export function CommunityButton({
  label,
  icon,
  onPress,
  onLongPress,
  highlighted = false,
  disabled = false,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  ...touchableProps
}: CommunityButtonProps) {
  // The passed-through props are spread first, so the values set after them win.
  return (
    <TouchableOpacity
      {...touchableProps}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      style={[styles.row, style]}
    >
      {icon?.({ color: Color.neutral60, size: 20 })}
      <VantorText
        typeface={highlighted ? 'body.semibold' : 'body.regular'}
        color={highlighted ? 'primaryFont' : 'neutral60'}
      >
        {label}
      </VantorText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A lone count ("0") draws narrow: the touch area still gets the 44 pt a finger needs.
  row: { flexDirection: 'row', alignItems: 'center', height: 50, minWidth: 44, gap: 6 },
});
