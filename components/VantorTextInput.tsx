import { useContext, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '../theme';
import { fontSizeToMaxMultiplier } from '../utils/fontSize';
import { getInputStateStyles } from '../utils/inputStateStyles';
import { IconEye, IconEyeSlash } from './icons';
import { Stack } from './Stack';
import { useInputFocus } from './useInputFocus';
import { SystemFontsContext, VantorText } from './VantorText';

export type VantorTextInputProps = Omit<TextInputProps, 'editable'> & {
  /** Text above the field; null leaves the label out, absent keeps an empty one. */
  label?: string | null;
  hint?: string;
  /** A non-empty message is shown under the field and marks it as wrong; may hold several lines. */
  error?: string;
  disabled?: boolean;
  /** A unit ("cm", "kg") drawn inside the field at its right end. */
  insideLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** What a ref to the box holds: `focus()`, `blur()`. */
export type VantorTextInputHandle = TextInput;

// The input's text is 16 points, but it is capped like 22-point text so the field stays usable.
const MAX_FONT_SCALE = fontSizeToMaxMultiplier(22);

export function VantorTextInput({
  label,
  hint,
  error,
  disabled = false,
  secureTextEntry = false,
  insideLabel,
  containerStyle,
  multiline = false,
  onFocus,
  onBlur,
  style,
  ref,
  ...inputProps
}: VantorTextInputProps) {
  const [revealed, setRevealed] = useState(false);
  const { focused, handleFocus, handleBlur } = useInputFocus(onFocus, onBlur);
  const systemFonts = useContext(SystemFontsContext);
  const hasError = Boolean(error);
  const state = getInputStateStyles({ disabled, error: hasError, focused });


  const inputStyle: StyleProp<TextStyle> = [
    styles.input,
    systemFonts && styles.systemFont,
    { borderColor: Color[state.borderColor] },
    // The wider border eats into the padding, so the field keeps its size.
    state.wideBorder && styles.wideBorder,
    secureTextEntry && styles.secure,
    multiline && styles.multiline,
    style,
  ];

  return (
    <Stack gap={0.25} style={[styles.container, containerStyle]}>
      {label === null ? null : (
        <VantorText typeface="caption.medium" color={state.labelColor}>
          {label}
        </VantorText>
      )}
      <View style={styles.row}>
        <TextInput
          ref={ref}
          editable={!disabled}
          aria-disabled={disabled}
          accessibilityState={{ disabled }}
          accessibilityLabel={label ?? undefined}
          secureTextEntry={secureTextEntry && !revealed}
          multiline={multiline}
          cursorColor={Color.primary100}
          selectionColor={Color.primary100}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          {...inputProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={inputStyle}
        />
        {insideLabel ? (
          <View pointerEvents="none" style={styles.insideLabel}>
            <VantorText>{insideLabel}</VantorText>
          </View>
        ) : null}
        {secureTextEntry ? (
          <Pressable
            onPress={() => setRevealed((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            style={styles.eye}
          >
            {revealed ? <IconEyeSlash /> : <IconEye />}
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <VantorText typeface="caption.regular" color="error">
          {error}
        </VantorText>
      ) : null}
      {hint ? (
        <VantorText typeface="caption.regular" color="neutral60">
          {hint}
        </VantorText>
      ) : null}
    </Stack>
  );
}

// The text and raised look that every text field of the kit shares.
export const INPUT_TEXT_LOOK = {
  fontFamily: 'Poppins_400Regular',
  fontSize: 16,
  lineHeight: 26,
  color: Color.neutral100,
  elevation: 1,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

export const INPUT_SYSTEM_FONT = { fontFamily: undefined, fontWeight: '400' } as const;

const styles = StyleSheet.create({
  // A box takes only the width its row leaves it: without these the browser's default input
  // width wins and the box runs past the screen's edge.
  container: { minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    backgroundColor: Color.neutral0,
    borderStyle: 'solid',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 11,
    ...INPUT_TEXT_LOOK,
  },
  systemFont: INPUT_SYSTEM_FONT,
  wideBorder: { borderWidth: 2, paddingHorizontal: 11, paddingVertical: 10 },
  // Room for the eye button, whatever the border.
  secure: { paddingRight: 44 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  insideLabel: { position: 'absolute', right: 11, top: 0, bottom: 0, justifyContent: 'center' },
  // A 44-point target around the 24-point eye, which stays where it was drawn.
  eye: { position: 'absolute', right: 2, top: 0, bottom: 0, width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
