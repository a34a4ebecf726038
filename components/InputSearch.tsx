/*
 * A rounded search field built on the platform's text input. The focus hook supplies the flag that
 * selects the focused style, and a context value decides whether the system font style is laid
 * over the shared text look.
 */
import { useContext } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputProps,
} from 'react-native';

import { Color } from '../theme';
import { useInputFocus } from './useInputFocus';
import { SystemFontsContext } from './VantorText';
import { INPUT_SYSTEM_FONT, INPUT_TEXT_LOOK } from './VantorTextInput';

export type InputSearchProps = TextInputProps;

// The app-wide cap for text inputs: React 19 ignores `TextInput.defaultProps`, so it is set here.
const MAX_FONT_SCALE = 2;

/**
 * The focus handlers are taken out of the props and given to the hook, because its own handlers
 * occupy those props on the input. The remaining props are spread after the defaults, so a caller
 * can replace the label, the colours or the font-scale cap. The caller's style comes last and wins
 * over the focused look.
 */
export function InputSearch({ placeholder = 'Search', onFocus, onBlur, style, ...inputProps }: InputSearchProps) {
  const { focused, handleFocus, handleBlur } = useInputFocus(onFocus, onBlur);
  const systemFonts = useContext(SystemFontsContext);

  return (
    <TextInput
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      cursorColor={Color.primary100}
      selectionColor={Color.primary100}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...inputProps}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[styles.input, systemFonts && styles.systemFont, focused && styles.focused, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    backgroundColor: Color.neutral0,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: Color.neutral20,
    borderRadius: 100,
    paddingLeft: 18,
    paddingRight: 12,
    paddingVertical: 8,
    ...INPUT_TEXT_LOOK,
  },
  systemFont: INPUT_SYSTEM_FONT,
  // Taller on purpose: the search row grows while the user types.
  focused: { borderWidth: 2, borderColor: Color.primary100, paddingRight: 11, paddingVertical: 10 },
});
