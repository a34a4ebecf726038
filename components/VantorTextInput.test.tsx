/*
 * Checks the text field through its accessibility label, as the component hands its `label` to the
 * input for that purpose. The state table covers colours and dimensions; the later tests cover
 * messages, the label, the password eye, passed-on properties and the multi-line form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme';
import { VantorTextInput, type VantorTextInputProps } from './VantorTextInput';

function inputStyle(label = 'Email') {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style);
}

/**
 * The first match is taken as the label text above the field.
 */
function labelColor(label = 'Email') {
  const [labelText] = screen.getAllByText(label);
  return StyleSheet.flatten(labelText.props.style).color;
}

describe('VantorTextInput', () => {
  // The rows fix the precedence of states: disabled beats an error, and an error beats focus. An
  // empty error counts as none.
  it.each<[string, Partial<VantorTextInputProps>, boolean, { label: string; border: string; width: number }]>([
    ['idle', {}, false, { label: Color.neutral100, border: Color.neutral20, width: 1 }],
    ['focused', {}, true, { label: Color.neutral100, border: Color.primary100, width: 2 }],
    ['with an error', { error: 'Wrong' }, false, { label: Color.error, border: Color.error, width: 2 }],
    ['with an error and focused', { error: 'Wrong' }, true, { label: Color.error, border: Color.error, width: 2 }],
    ['with an empty error', { error: '' }, false, { label: Color.neutral100, border: Color.neutral20, width: 1 }],
    [
      'disabled with an error',
      { disabled: true, error: 'Wrong' },
      true,
      { label: Color.neutral60, border: Color.neutral20, width: 1 },
    ],
  ])('%s: colours, border, and always 50 points high', (_, props, focus, expected) => {
    render(<VantorTextInput label="Email" {...props} />);
    if (focus) fireEvent(screen.getByLabelText('Email'), 'focus');
    const style = inputStyle();
    expect(labelColor()).toBe(expected.label);
    expect(style).toMatchObject({ borderColor: expected.border, borderWidth: expected.width });
    // The thicker border must not change the height: 26 + 2 × 11 + 2 × 1 = 50 when thin, 26 + 2 ×
    // 10 + 2 × 2 = 50 when wide.
    expect(style.lineHeight + 2 * style.paddingVertical + 2 * style.borderWidth).toBe(50);
    // The text's left edge holds still in the same way: 12 + 1 and 11 + 2 both give 13.
    expect(style.paddingHorizontal + style.borderWidth).toBe(13);
  });

  it('shows the error (even when disabled) above the hint, and no error line for an empty one', () => {
    const { rerender } = render(<VantorTextInput label="Email" disabled error={'First\nSecond'} hint="Your address" />);
    expect(screen.getByText('First\nSecond')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    rerender(<VantorTextInput label="Email" error="" hint="Your address" />);
    expect(screen.queryByText('First\nSecond')).toBeNull();
    expect(screen.getByText('Your address')).toBeOnTheScreen();
  });

  it('leaves the label out only for null', () => {
    // 'Name' is only an accessibility label here, so a search by text must not find it.
    const { rerender } = render(<VantorTextInput label={null} accessibilityLabel="Name" value="x" />);
    expect(screen.queryByText('Name')).toBeNull();
    rerender(<VantorTextInput label="Name" value="x" />);
    expect(screen.getByText('Name')).toBeOnTheScreen();
  });

  it('hides a secure text until the eye is tapped, and hides it again on a second tap', () => {
    render(<VantorTextInput label="Password" secureTextEntry />);
    // A function, so that each check looks the input up again after a press has redrawn it.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
    // The eye keeps its room in every state.
    fireEvent(input(), 'focus');
    // Focus switches to the wide border with its horizontal padding of 11, yet the separate right
    // padding for the eye must survive.
    expect(inputStyle('Password').paddingRight).toBe(44);
  });

  it('caps font scaling like 22-point text, passes other properties on, and keeps focus with a caller handler', () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = render(
      <VantorTextInput label="Email" onFocus={onFocus} onChangeText={onChangeText} maxLength={500} />,
    );
    const input = screen.getByLabelText('Email');
    // The text is 16 points and would be capped at 2 by its own size; 1.5 is the cap for 22
    // points.
    expect(input.props.maxFontSizeMultiplier).toBe(1.5);
    expect(input.props.maxLength).toBe(500);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'a@b.c');
    expect(onFocus).toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    // The focus colour shows that the field's own focus tracking ran as well as the caller's
    // `onFocus`.
    expect(inputStyle().borderColor).toBe(Color.primary100);
    rerender(<VantorTextInput label="Email" maxFontSizeMultiplier={1} />);
    // A caller's cap replaces the default because the passed-on properties are spread after it.
    expect(screen.getByLabelText('Email').props.maxFontSizeMultiplier).toBe(1);
  });

  it('draws a multi-line field at least 100 points high and a unit inside the field', () => {
    render(<VantorTextInput label="Height" multiline insideLabel="cm" />);
    expect(screen.getByLabelText('Height').props.multiline).toBe(true);
    expect(inputStyle('Height').minHeight).toBe(100);
    expect(screen.getByText('cm')).toBeOnTheScreen();
  });
});
