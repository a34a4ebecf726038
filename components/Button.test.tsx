/*
 * Covers how each variant of the button looks and behaves when enabled, disabled or merely styled
 * as disabled. The helpers flatten the style of one layer each: the outer pressable, the inner row
 * and the label. Most cases are tables, so that a variant's exception, above all that of the text
 * button, stands beside the usual rule.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme';
import { Button, type ButtonVariant } from './Button';
import { VantorText } from './VantorText';

function outerStyle(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

// The inner row is the first view around the label.
function innerStyle(text: string) {
  // The test tree also holds composite components, whose type is not a string. Climbing past them
  // reaches the first host element, which is the inner row as long as the label has no host view
  // of its own around it.
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Button', () => {
  it('calls onPress with the label as its accessible name', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An enabled button carries no opacity at all, so the fade seen in the disabled cases comes
    // from being disabled.
    expect(outerStyle('Save').opacity).toBeUndefined();
    expect(labelStyle('Save')).toMatchObject({ color: Color.neutral0, fontFamily: 'Poppins_600SemiBold' });
  });

  // Each row gives the variant, its label colour and its opacity while disabled. Only the text
  // variant changes its label colour, and it alone does not fade.
  it.each<[ButtonVariant, string, number | undefined]>([
    ['primary', Color.neutral0, 0.6],
    ['secondary', Color.primaryFont, 0.6],
    ['secondaryOutline', Color.primaryFont, 0.6],
    ['danger', Color.neutral0, 0.6],
    ['textDanger', Color.error, 0.6],
    ['text', Color.neutral40, undefined],
  ])('disabled %s ignores presses, keeps label %s and fades to %p', (variant, labelColor, opacity) => {
    const onPress = jest.fn();
    render(<Button label="Go" variant={variant} onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(outerStyle('Go').opacity).toBe(opacity);
    expect(labelStyle('Go').color).toBe(labelColor);
  });

  // Unlike disabled, disabledStyle changes the look alone: the button must still report itself as
  // enabled and call onPress.
  it.each<[ButtonVariant, number | undefined]>([
    ['text', undefined],
    ['primary', 0.6],
  ])('%s with disabledStyle looks disabled and still presses', (variant, opacity) => {
    const onPress = jest.fn();
    render(<Button label="Leave" variant={variant} onPress={onPress} disabledStyle />);
    const button = screen.getByRole('button', { name: 'Leave' });
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(outerStyle('Leave').opacity).toBe(opacity);
    // This grey is neutral60, not the neutral40 of a disabled text button, because the label
    // belongs to a button that can still be pressed.
    if (variant === 'text') expect(labelStyle('Leave').color).toBe(Color.neutral60);
  });

  // The icon gets the resolved colour value of the label, so the disabled text button hands it the
  // grey as well.
  it.each<[ButtonVariant, boolean, string]>([
    ['primary', false, Color.neutral0],
    ['textDanger', false, Color.error],
    ['text', true, Color.neutral40],
  ])('calls the icon of %s (disabled %p) with size 24 and colour %s', (variant, disabled, color) => {
    // An icon that returns null draws nothing, and the label must still appear.
    const icon = jest.fn(() => null);
    render(<Button label="Upload" variant={variant} icon={icon} disabled={disabled} />);
    expect(icon).toHaveBeenCalledWith({ color, size: 24 });
    expect(screen.getByText('Upload')).toBeOnTheScreen();
  });

  it('draws what the icon returns before the label', () => {
    render(<Button label="Saving" icon={({ color }) => <VantorText>{`icon in ${color}`}</VantorText>} />);
    // The matches come in tree order, so the list shows that the icon stands before the label and
    // not just that both exist.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual([`icon in ${Color.neutral0}`, 'Saving']);
  });

  // The text variant overrides the base height of 48 and padding of 12; textDanger looks similar
  // but keeps the base values.
  it.each<[ButtonVariant, number, number]>([
    ['text', 42, 9],
    ['textDanger', 48, 12],
    ['primary', 48, 12],
  ])('gives the inner row of %s a minimum height %d and padding %d', (variant, minHeight, paddingVertical) => {
    render(<Button label="Skip" variant={variant} />);
    expect(innerStyle('Skip')).toMatchObject({ minHeight, paddingVertical });
  });

  it('fills a danger button with the error colour inside a darker border', () => {
    render(<Button label="Delete" variant="danger" />);
    expect(outerStyle('Delete')).toMatchObject({ borderColor: '#B52217', backgroundColor: Color.error });
    // The fill is checked on the inner row too, since outer and inner layers take their colours
    // from separate fields.
    expect(innerStyle('Delete').backgroundColor).toBe(Color.error);
  });

  it('passes the role and the checked state on', () => {
    render(<Button label="Save article" accessibilityRole="togglebutton" accessibilityState={{ checked: true }} />);
    const toggle = screen.getByRole('togglebutton', { name: 'Save article' });
    // The button adds its own disabled flag to the caller's state, so both entries must be
    // present.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true, disabled: false });
  });
});
