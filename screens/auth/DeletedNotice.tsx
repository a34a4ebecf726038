import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { VantorText } from '../../components/VantorText';
import { Color, Dimen, Style } from '../../theme';

// Shown on the landing screen just after an account was deleted; it comes with the later code,
// so the icon font stays out of the start-up.
export function DeletedNotice() {
  return (
    <View style={[Style.infoCard, Style.row, styles.notice]}>
      <Ionicons name="checkmark-circle-outline" size={24} color={Color.primary100} aria-hidden />
      <VantorText style={styles.noticeText}>Account successfully deleted</VantorText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: 8, paddingHorizontal: Dimen.spacing, paddingVertical: 12 },
  noticeText: { flexShrink: 1 },
});
