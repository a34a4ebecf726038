import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import type { FieldLike } from '../../components/forms/types';
import { VantorTextInput } from '../../components/VantorTextInput';
import { Color } from '../../theme';

export type ComposerProps = {
  placeholder: string;
  field: FieldLike<string>;
  /** Given, the input takes no focus: the attempt calls this instead (the join gate). */
  onAttemptFocus?: () => void;
  onSubmit: () => void;
};

const MAX_INPUT_HEIGHT = 146;

export function Composer({ placeholder, field, onAttemptFocus, onSubmit }: ComposerProps) {
  const insets = useSafeAreaInsets();
  const submitting = field.isLoading ?? false;

  function handleFocus() {
    if (!onAttemptFocus) return;
    onAttemptFocus();
    // No keyboard stays open and nothing can be typed.
    Keyboard.dismiss();
  }

  return (
    <View style={styles.bar}>
      <VantorTextInput
        label={null}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Color.neutral60}
        value={field.value}
        onChangeText={field.handleValueChange}
        disabled={submitting}
        multiline
        onFocus={handleFocus}
        style={styles.input}
      />
      {field.value.trim() !== '' ? (
        <View style={styles.actions}>
          <Button label="Post" variant="text" disabled={submitting} onPress={onSubmit} />
        </View>
      ) : null}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.neutral0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  input: { minHeight: 48, maxHeight: MAX_INPUT_HEIGHT, borderRadius: 12 },
  actions: { alignItems: 'flex-end' },
});
