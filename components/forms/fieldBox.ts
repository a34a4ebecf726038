import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { Color, type ColorToken } from '../../theme';

// The look of a field's touchable area: that of a text input, so pickers sit well among them.
export const fieldBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: Color.neutral0,
    borderWidth: 1,
    borderColor: Color.neutral20,
    borderRadius: 8,
    padding: 12,
  },
  disabled: { backgroundColor: Color.neutral10 },
  pressed: { opacity: 0.7 },
});

/** The same box for a browser's own input element, which takes CSS rather than native styles. */
export function fieldBoxCss({ disabled = false, borderColor = 'neutral20' }: { disabled?: boolean; borderColor?: ColorToken }) {
  const css: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 50,
    backgroundColor: disabled ? Color.neutral10 : Color.neutral0,
    border: `1px solid ${Color[borderColor]}`,
    borderRadius: 8,
    padding: 12,
    fontFamily: 'Poppins_400Regular, sans-serif',
    fontSize: 16,
    lineHeight: '24px',
    color: Color.neutral100,
  };
  return css;
}
