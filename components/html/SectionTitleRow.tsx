/*
 * Draws a pressable row with a title and a chevron, and keeps no state: the parent passes the open
 * flag and changes it when onToggle is called.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Style } from '../../theme';
import { VantorText, type Typeface } from '../VantorText';

export type SectionTitleRowProps = {
  title: string;
  typeface: Typeface;
  open: boolean;
  onToggle: () => void;
  /**
   * Applied after the row's own styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
};

/** The title of a collapsible section, with a chevron that shows whether it is open. */
export function SectionTitleRow({ title, typeface, open, onToggle, style }: SectionTitleRowProps) {
  // The label names the button by its title alone, without the chevron's glyph. The expanded state
  // is given in two forms from the same flag, and they have to stay in step.
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      style={[Style.row, Style.alignCenter, styles.row, style]}
    >
      <VantorText typeface={typeface} style={Style.fill}>
        {title}
      </VantorText>
      <Ionicons name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size={16} color={Color.neutral100} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
});
