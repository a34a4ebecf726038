/*
 * Checks how SubmitButton picks its label and its disabled state from the loading flag and the
 * caller's properties, and that a press submits only while the button is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubmitButton, type SubmitButtonProps } from './SubmitButton';

describe('SubmitButton', () => {
  // The columns are the case, the props, the expected label and whether the button is disabled.
  // With isLoading and disabled false together, the given disabled replaces the computed one, so
  // the button reads 'Saving' yet can be pressed.
  it.each<[string, SubmitButtonProps, string, boolean]>([
    ['idle', {}, 'Save', false],
    ['loading', { isLoading: true }, 'Saving', true],
    ['loading with disabled false', { isLoading: true, disabled: false }, 'Saving', false],
    ['forced', { forceDisabled: true }, 'Save', true],
    ['idle with disabled true', { disabled: true }, 'Save', true],
    ['loading with own labels', { isLoading: true, normalLabel: 'Login', loadingLabel: 'Loading' }, 'Loading', true],
    ['idle with own labels', { normalLabel: 'Next' }, 'Next', false],
  ])('%s', (_, props, label, disabled) => {
    const handleSubmit = jest.fn();
    render(<SubmitButton handleSubmit={handleSubmit} {...props} />);
    const button = screen.getByRole('button', { name: label });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // The press is made in the disabled cases too, where it must not reach handleSubmit.
    fireEvent.press(button);
    expect(handleSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows the messages no field shows under the button', () => {
    render(<SubmitButton formErrorList={['Incorrect email or password.']} />);
    expect(screen.getByText('Incorrect email or password.')).toBeOnTheScreen();
  });
});
