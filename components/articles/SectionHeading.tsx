/*
 * Draws a title and a chevron as one touchable that calls the given `onPress`. Where it leads is
 * up to the caller, though the spoken label, "View section" and the title, already promises a
 * section.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color, Style } from '../../theme';
import { VantorText } from '../VantorText';

export type SectionHeadingProps = {
  title: string;
  onPress: () => void;
};

/** A topic's heading with a forward chevron. */
export function SectionHeading({ title, onPress }: SectionHeadingProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" accessibilityLabel={`View section ${title}`}>
      <View style={[Style.row, Style.alignCenter, styles.row]}>
        <VantorText typeface="h3.medium">{title}</VantorText>
        <Ionicons name="chevron-forward" size={24} color={Color.neutral100} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
});
