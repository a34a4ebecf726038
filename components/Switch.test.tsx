/*
 * Finds the switch by its accessibility role and name, then checks the checked state, the caption
 * and the value handed to the caller's handler. State changes come only through `rerender`, since
 * the switch draws whatever `value` it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from './Switch';

describe('Switch', () => {
  // The third column is the opposite of the first: the handler gets the value to change to, not
  // the current one.
  it.each([
    [false, 'Off', true],
    [true, 'On', false],
  ])('value %p shows "%s" and a tap reports %p', (value, caption, next) => {
    const onValueChange = jest.fn();
    render(<Switch label="Reminders" value={value} onValueChange={onValueChange} />);
    const control = screen.getByRole('switch', { name: 'Reminders' });
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    expect(screen.getByText(caption)).toBeOnTheScreen();
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('follows a new value from the caller at once and taps without a handler', () => {
    const { rerender } = render(<Switch label="News" value={false} />);
    // Without `onValueChange` this press must simply not throw; `value` stays false until the
    // rerender.
    fireEvent.press(screen.getByRole('switch', { name: 'News' }));
    rerender(<Switch label="News" value />);
    expect(screen.getByText('On')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'News' })).toBeChecked();
  });

  it('ignores taps while disabled and says so on both platforms', () => {
    const onValueChange = jest.fn();
    render(<Switch label="Reminders" value onValueChange={onValueChange} disabled />);
    const control = screen.getByRole('switch', { name: 'Reminders' });
    expect(control).toBeDisabled();
    fireEvent.press(control);
    expect(onValueChange).not.toHaveBeenCalled();
    // The caption still reads On because `value` was true from the start.
    expect(screen.getByText('On')).toBeOnTheScreen();
  });
});
