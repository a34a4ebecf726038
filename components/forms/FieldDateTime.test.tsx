/*
 * Checks how the date and time boxes edit one shared value, with the picker mocked. `pick` runs
 * the whole path: it renders the field, presses one box, answers the picker and returns the
 * field's handler for the assertion. The other tests cover the shown text and the locked date box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerOpenArgs } from '../../utils/datePicker';
import { toLocalIsoDateTime } from './dateFieldValues';
import { FieldDateTime } from './FieldDateTime';
import { testField } from './testFields';

const mockOnOpen = jest.fn<void, [DatePickerOpenArgs]>();
jest.mock('../../utils/datePicker', () => ({ useDatePicker: () => ({ onOpen: mockOnOpen }) }));

/**
 * Built from local parts, as are the expected values, so the results do not depend on the time
 * zone of the machine.
 */
const at1030On5March = toLocalIsoDateTime(new Date(2025, 2, 5, 10, 30));
const lastOpen = () => mockOnOpen.mock.calls[mockOnOpen.mock.calls.length - 1][0];

beforeEach(() => {
  mockOnOpen.mockClear();
  // A time picked on an empty field takes today's date, so today is fixed at 10 June 2025.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 8, 0) });
});
afterEach(() => jest.useRealTimers());

/**
 * Pass null as `picked` to dismiss the picker, and null as `value` for an empty field; leaving
 * `value` out means 5 March, 10:30.
 */
function pick(box: 'date' | 'time', picked: string | null, value: string | null = at1030On5March) {
  const field = testField(value);
  render(<FieldDateTime field={field} label="When?" defaultDate="2025-06-01" />);
  fireEvent.press(screen.getByRole('button', { name: `When? ${box}` }));
  // The stored date-time goes to the picker whole, because the time box needs its time part.
  expect(lastOpen()).toMatchObject({ mode: box, value, defaultDate: '2025-06-01' });
  lastOpen().onChange(picked);
  return field.handleValueChange;
}

describe('FieldDateTime', () => {
  // `pick` also passes a default date of 1 June, yet 14:05 on an empty field gives 10 June: the
  // default only places the picker and does not enter the stored value.
  it.each([
    ['a date keeps the time', 'date', '2025-04-07', at1030On5March, new Date(2025, 3, 7, 10, 30)],
    ['a time keeps the date', 'time', '14:05', at1030On5March, new Date(2025, 2, 5, 14, 5)],
    ['a date on an empty field is midnight', 'date', '2025-04-07', null, new Date(2025, 3, 7)],
    ['a time on an empty field is today', 'time', '14:05', null, new Date(2025, 5, 10, 14, 5)],
  ] as const)('%s', (_case, box, picked, value, expected) => {
    const store = pick(box, picked, value);
    expect(store).toHaveBeenCalledWith(toLocalIsoDateTime(expected));
  });

  it.each([
    ['date', at1030On5March],
    ['time', at1030On5March],
    ['date', null],
    ['time', null],
  ] as const)('leaves the value as it was when the %s picker is dismissed (value %j)', (box, value) => {
    expect(pick(box, null, value)).not.toHaveBeenCalled();
  });

  it('shows the date and the time of the value, or the placeholders', () => {
    const { rerender } = render(<FieldDateTime field={testField<string | null>(at1030On5March)} />);
    expect(screen.getByText('05 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.getByText('Field label')).toBeOnTheScreen();

    rerender(<FieldDateTime field={testField<string | null>(null, { lastErrorList: ['Pick a time'] })} />);
    expect(screen.getByText('Please select')).toBeOnTheScreen();
    expect(screen.getByText('HH:mm')).toBeOnTheScreen();
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
  });

  it('locks only the date with forceDisabledDate', () => {
    render(<FieldDateTime field={testField<string | null>(null)} label="When?" forceDisabledDate />);
    const dateBox = screen.getByRole('button', { name: 'When? date' });
    expect(dateBox).toBeDisabled();
    fireEvent.press(dateBox);
    expect(mockOnOpen).not.toHaveBeenCalled();
    // The time box must still open its picker while the date is locked.
    fireEvent.press(screen.getByRole('button', { name: 'When? time' }));
    expect(lastOpen().mode).toBe('time');
  });
});
