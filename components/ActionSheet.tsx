import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, Dimen } from '../theme';
import { Spacer } from './Spacer';
import { VantorText } from './VantorText';

export type ActionSheetOption = {
  /** Also the row's identity: labels are unique within one sheet. */
  label: string;
  onPress?: () => void;
  /** A destructive action. */
  danger?: boolean;
};

export type ActionSheetProps = {
  visible: boolean;
  /** Called whenever the sheet is to close; the caller hides it. */
  onDismiss: () => void;
  title?: string;
  options?: ActionSheetOption[];
  /** Drawn in place of the rows when there are no options. */
  children?: ReactNode;
};

export function ActionSheet({ visible, onDismiss, title, options, children }: ActionSheetProps) {
  const insets = useSafeAreaInsets();

  // The sheet closes first, so an action that navigates or asks for confirmation does so over
  // a closing sheet. The action is not awaited.
  function choose(option: ActionSheetOption) {
    onDismiss();
    void option.onPress?.();
  }

  return (
    <Modal visible={visible} animationType="fade" transparent statusBarTranslucent onRequestClose={onDismiss}>
      {/* Not an element of its own for screen readers, or it would swallow the rows; they leave
          through "Cancel" or the back action. Taps on the sheet outside the rows land here too. */}
      <Pressable accessible={false} onPress={onDismiss} style={styles.mask}>
        <View style={styles.bottom}>
          <View style={styles.sheet}>
            {title ? (
              <>
                <Spacer />
                <VantorText typeface="caption.regular" color="neutral60" textAlign="center">
                  {title}
                </VantorText>
                <Spacer />
              </>
            ) : null}
            {options
              ? options.map((option) => (
                  <Pressable
                    key={option.label}
                    onPress={() => choose(option)}
                    accessibilityRole="button"
                    accessibilityLabel={option.label}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    <VantorText
                      typeface={option.label === 'Cancel' ? 'button' : 'body.regular'}
                      color={option.danger ? 'error' : 'neutral100'}
                      textAlign="center"
                    >
                      {option.label}
                    </VantorText>
                  </Pressable>
                ))
              : children}
          </View>
          <View style={styles.gap} />
          <Pressable onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Cancel" style={styles.cancel}>
            <VantorText typeface="body.medium" textAlign="center">
              Cancel
            </VantorText>
          </Pressable>
          <View style={{ height: insets.bottom }} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#0004', paddingHorizontal: 8, justifyContent: 'flex-end' },
  bottom: { marginBottom: Dimen.spacing },
  sheet: { backgroundColor: Color.neutral0, borderRadius: 14, overflow: 'hidden' },
  row: { padding: 18, borderTopWidth: 1, borderTopColor: '#00000066' },
  pressed: { opacity: 0.2 },
  gap: { height: 8 },
  cancel: { padding: Dimen.spacing, backgroundColor: Color.neutral0, borderRadius: 14 },
});
