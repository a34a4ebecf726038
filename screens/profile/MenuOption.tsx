import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconChevron } from '../../components/icons';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import { Color, Dimen, Style } from '../../theme';

export type MenuOptionProps = {
  /** Plain text, or a composed label such as the product word with its superscript number. */
  label: ReactNode;
  icon?: ReactNode;
  onPress: () => void;
  /** A second line; empty draws none. */
  description?: string;
  /** The spoken label of a composed label; without it the row is named by all it shows. */
  accessibilityLabel?: string;
  disabled?: boolean;
};

/** The tappable card row of the account menus. */
export function MenuOption({
  label,
  icon,
  onPress,
  description,
  accessibilityLabel,
  disabled = false,
}: MenuOptionProps) {
  return (
    <View style={Style.card}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="link"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        style={({ pressed }) => [Style.cardHideOverflow, pressed && styles.pressed]}
      >
        <View style={[Style.row, Style.alignCenter, styles.row]}>
          {icon}
          <Stack style={styles.texts}>
            <VantorText typeface="body.medium" color={disabled ? 'neutral40' : 'neutral100'}>
              {label}
            </VantorText>
            {description ? (
              <VantorText color={disabled ? 'neutral40' : 'neutral60'}>{description}</VantorText>
            ) : null}
          </Stack>
          <IconChevron direction="right" color={disabled ? Color.neutral40 : Color.primaryFont} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: Dimen.spacing, gap: 12 },
  texts: { flex: 1 },
  pressed: { opacity: 0.7 },
});
