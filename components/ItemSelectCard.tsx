/*
 * Draws an item's name and a forward chevron as one pressable card. The press, with its role and
 * label, sits on the inner view that clips its content, so the pressed fade covers the row but not
 * the outer card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { Color, Dimen, Style } from '../theme';
import { VantorText } from './VantorText';

export type ItemSelectCardProps = {
  item: { name: string };
  onPress: () => void;
  accessibilityRole?: AccessibilityRole;
};

export function ItemSelectCard({ item, onPress, accessibilityRole = 'button' }: ItemSelectCardProps) {
  return (
    <View style={Style.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={item.name}
        style={({ pressed }) => [Style.cardHideOverflow, pressed && styles.pressed]}
      >
        <View style={[Style.row, Style.alignCenter, Style.spaceBetween, styles.row]}>
          <VantorText style={styles.name}>{item.name}</VantorText>
          <Ionicons name="chevron-forward" size={16} color={Color.neutral100} aria-hidden />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Letting the name shrink makes a long one wrap instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { padding: Dimen.spacing, gap: 8 },
  name: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
