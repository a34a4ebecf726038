/*
 * Checks the phone field through its number box, its country button and the list that button
 * opens. The stored value is the calling code plus the digits, while the box shows a formatted
 * number without the code. Assertions on `store` look at the last call, because rendering the
 * field already stores null once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FieldPhone } from './FieldPhone';
import { testField } from './testFields';

/**
 * `number` is a function so that the box is looked up again after every change.
 */
function renderPhone(value: string | null = null) {
  const field = testField<string | null>(value);
  render(<FieldPhone field={field} label="Your Phone Number" />);
  return { store: field.handleValueChange, number: () => screen.getByLabelText('Your Phone Number') };
}

describe('FieldPhone', () => {
  // The held number is British, yet the country starts as the US: it is not derived from the old
  // value.
  it('starts empty in the US and drops a number the form held', () => {
    const { store, number } = renderPhone('+447700900123');
    expect(store).toHaveBeenCalledWith(null);
    expect(number().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Country: United States +1' })).toBeOnTheScreen();
    expect(screen.getByText('Your Phone Number')).toBeOnTheScreen();
  });

  it('stores the typed number with the calling code, and null once cleared', () => {
    const { store, number } = renderPhone();
    fireEvent.changeText(number(), '201 555 0123');
    expect(store).toHaveBeenLastCalledWith('+12015550123');
    // The box shows the US format while the stored value has neither spaces nor brackets.
    expect(number().props.value).toBe('(201) 555-0123');
    fireEvent.changeText(number(), '');
    expect(store).toHaveBeenLastCalledWith(null);
  });

  it('empties the number when another country is chosen, then stores under its code', () => {
    const { store, number } = renderPhone();
    fireEvent.changeText(number(), '2015550123');
    fireEvent.press(screen.getByRole('button', { name: 'Country: United States +1' }));
    fireEvent.press(screen.getByRole('radio', { name: 'United Kingdom +44' }));

    // Digits typed for one country are not carried over to another, so the stored number is
    // dropped with them.
    expect(store).toHaveBeenLastCalledWith(null);
    expect(number().props.value).toBe('');
    expect(screen.queryByRole('radio', { name: 'United Kingdom +44' })).toBeNull();
    fireEvent.changeText(number(), '07700 900123');
    // The leading 0 of 07700 is left out behind +44.
    expect(store).toHaveBeenLastCalledWith('+447700900123');
  });

  it('switches the country to the calling code typed with "+"', () => {
    const { store, number } = renderPhone();
    // A typed "+49" picks Germany by itself, without the list being opened.
    fireEvent.changeText(number(), '+49 30 123456');
    expect(screen.getByRole('button', { name: 'Country: Germany +49' })).toBeOnTheScreen();
    expect(store).toHaveBeenLastCalledWith('+4930123456');
  });

  it('closes the country list on Cancel without a change', () => {
    const { store } = renderPhone();
    fireEvent.press(screen.getByRole('button', { name: 'Country: United States +1' }));
    expect(screen.getByRole('radio', { name: 'United States +1', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('radio', { name: 'United Kingdom +44' })).toBeNull();
    // The single call is the null stored on rendering; opening and cancelling the list adds none.
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('shows its messages and no label when the label is null', () => {
    render(<FieldPhone field={testField<string | null>(null, { lastErrorList: ['Invalid number'] })} label={null} />);
    expect(screen.getByText('Invalid number')).toBeOnTheScreen();
    // Without a visible label the number box still needs a name for screen readers.
    expect(screen.getByLabelText('Your mobile')).toBeOnTheScreen();
  });
});
