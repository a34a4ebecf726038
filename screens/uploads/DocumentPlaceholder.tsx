/*
 * Draws one fixed picture that stands in for an upload with no preview image; it takes no props
 * and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '../../theme';

// A sheet with a folded corner and a few lines of text, drawn for cards of documents.
export function DocumentPlaceholder() {
  // Hidden from screen readers by one prop for iOS and one for Android, so a card is announced by
  // its own label alone.
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={56} height={68} viewBox="0 0 56 68">
        <Path d="M4 2h34l16 16v46a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill={Color.neutral0} stroke={Color.primary100} strokeWidth={2.5} />
        <Path d="M38 2v14a2 2 0 0 0 2 2h14" fill="none" stroke={Color.primary100} strokeWidth={2.5} />
        <Rect x={11} y={28} width={34} height={3.5} rx={1.75} fill={Color.neutral20} />
        <Rect x={11} y={37} width={34} height={3.5} rx={1.75} fill={Color.neutral20} />
        <Rect x={11} y={46} width={22} height={3.5} rx={1.75} fill={Color.neutral20} />
      </Svg>
    </View>
  );
}

/**
 * The height equals that of the image preview in UploadsScreen, so both kinds of card line up in a
 * row.
 */
const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.secondary20 },
});
