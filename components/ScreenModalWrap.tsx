import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, Dimen } from '../theme';

export type ScreenModalWrapProps = {
  children?: ReactNode;
  /** While the dialog's request runs, a tap outside the card does not close it. */
  dismissDisabled?: boolean;
  /** A narrow margin beside the card, for content that needs the width (a month of 44-pt days). */
  wide?: boolean;
};

// The centred card of modal routes; the route is transparent, so this draws its own mask.
export function ScreenModalWrap({ children, dismissDisabled = false, wide = false }: ScreenModalWrapProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dismiss = () => navigation.goBack();

  return (
    <View
      role="main"
      style={[
        styles.mask,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.column, wide && styles.wide]}>
        <Pressable onPress={dismiss} disabled={dismissDisabled} accessibilityRole="link" accessibilityLabel="Dismiss" style={styles.dismiss} />
        <View style={styles.card}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
        <Pressable onPress={dismiss} disabled={dismissDisabled} accessibilityRole="link" accessibilityLabel="Dismiss" style={styles.dismiss} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#0008' },
  column: { flex: 1, paddingHorizontal: Dimen.spacing },
  wide: { paddingHorizontal: Dimen.spacing / 4 },
  // Equal shares above and below keep the card centred.
  dismiss: { flex: 1, minHeight: 5 * Dimen.spacing },
  card: { backgroundColor: Color.neutral0, borderRadius: 22, maxHeight: '80%' },
  scroll: { flexGrow: 0 },
  content: { borderRadius: 22, overflow: 'hidden' },
});
