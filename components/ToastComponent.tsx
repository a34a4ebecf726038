import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Color, Dimen, Style } from '../theme';
import { VantorText } from './VantorText';

// The toast host hands every toast its params; only the message is shown.
export type ToastComponentProps = { text1?: string };

export function ToastComponent({ text1 }: ToastComponentProps) {
  return (
    // A live region of its own: it shows over any screen, outside the screens' landmarks.
    <View role="status" style={styles.container}>
      <View style={[Style.infoCard, styles.row]}>
        <Ionicons name="checkmark-circle-outline" size={24} color={Color.primary100} aria-hidden />
        <VantorText style={styles.text}>{text1}</VantorText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', padding: Dimen.spacing },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: Dimen.spacing,
    paddingVertical: 12,
  },
  text: { flexShrink: 1 },
});
