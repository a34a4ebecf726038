/*
 * Draws the comment input pinned under a conversation, with its "Post" button, error messages and
 * bottom inset. The text lives in the field passed in, so the parent form decides when it is
 * cleared or locked. The join gate works through the focus event: the input gives focus straight
 * back and then calls the parent.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { ErrorList } from '../../components/ErrorList';
import type { FieldLike } from '../../components/forms/types';
import { VantorTextInput, type VantorTextInputHandle } from '../../components/VantorTextInput';
import { Color } from '../../theme';

export type ComposerProps = {
  /**
   * Also the input's accessibility label, as no visible label is drawn.
   */
  placeholder: string;
  field: FieldLike<string>;
  /** The server's objections to the last post, drawn under "Post". */
  errorList?: string[];
  /** Given, the input takes no focus: the attempt calls this instead (the join gate). */
  onAttemptFocus?: () => void;
  onSubmit: () => void;
};

/**
 * The input grows with its text from 48 up to this height, then scrolls inside.
 */
const MAX_INPUT_HEIGHT = 146;

export function Composer({ placeholder, field, errorList, onAttemptFocus, onSubmit }: ComposerProps) {
  const insets = useSafeAreaInsets();
  const inputRef = useRef<VantorTextInputHandle>(null);
  // A field without a loading flag counts as idle. While submitting, both input and button are
  // disabled, so the same text cannot be posted twice by a second tap.
  const submitting = field.isLoading ?? false;

  function handleFocus() {
    if (!onAttemptFocus) return;
    // No keyboard stays open and nothing can be typed; the web keeps a clicked box focused unless told.
    inputRef.current?.blur();
    Keyboard.dismiss();
    onAttemptFocus();
  }

  // "Post" appears only once the text holds something besides whitespace: three spaces do not
  // bring it up.
  return (
    <View style={styles.bar}>
      <VantorTextInput
        ref={inputRef}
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
      <ErrorList errorList={errorList} />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, onto the list above the bar.
 */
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
