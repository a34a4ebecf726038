import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // A text button that sits in line with the text beside it: left-aligned, no side padding,
  // as tall as its label.
  inlineTextButton: { justifyContent: 'flex-start', paddingHorizontal: 0, paddingVertical: 0, minHeight: 0 },
  // The signed-out forms stand in the middle of the screen, stretched to its width.
  centredColumn: { flex: 1, justifyContent: 'center' },
});

export const { inlineTextButton, centredColumn } = styles;

// Keyboard and autofill settings of the signed-out forms' e-mail and password fields.
export const emailInput = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

// The log-in asks for the password the user has; account creation for a new one, so that password
// managers fill the first and offer to generate the second.
export const passwordInput = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoComplete: 'current-password',
  textContentType: 'password',
  autoCorrect: false,
} as const;

export const newPasswordInput = {
  ...passwordInput,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;
