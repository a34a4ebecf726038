/*
 * Checks the date field against a mocked picker. Pressing the box records the arguments given to
 * `onOpen`; a test then reads them through `lastOpen` and calls their `onChange` itself, with a
 * day for a pick or null for a dismissal. What the field stores is read from the
 * `handleValueChange` mock of `testField`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerOpenArgs } from '../../utils/datePicker';
import { FieldDate } from './FieldDate';
import { testField } from './testFields';

const mockOnOpen = jest.fn<void, [DatePickerOpenArgs]>();
jest.mock('../../utils/datePicker', () => ({ useDatePicker: () => ({ onOpen: mockOnOpen }) }));

// Without this, `lastOpen` and the call counts would also see openings from earlier tests.
beforeEach(() => mockOnOpen.mockClear());

/**
 * The box must have been pressed first: with no recorded call, the index is -1 and reading `[0]`
 * throws.
 */
const lastOpen = () => mockOnOpen.mock.calls[mockOnOpen.mock.calls.length - 1][0];

describe('FieldDate', () => {
  it.each([
    ['2025-03-05', '05 Mar 2025'],
    // West of UTC this instant is the evening before; the field keeps the written day.
    ['2025-03-05T00:00:00+00:00', '05 Mar 2025'],
    [null, 'Please select'],
  ])('shows %j as %s and opens the picker on that day', (value, shown) => {
    render(<FieldDate field={testField<string | null>(value)} label="Date of birth" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // `value && ...` expects null for the empty field and the bare day for both written forms, so
    // the date-time must reach the picker as '2025-03-05'.
    expect(lastOpen()).toMatchObject({ mode: 'date', value: value && '2025-03-05' });
  });

  it('opens on the default date while empty', () => {
    render(<FieldDate field={testField<string | null>(null)} defaultDate="2026-01-15" />);
    fireEvent.press(screen.getByRole('button', { name: 'Field label' }));
    expect(lastOpen()).toMatchObject({ value: null, defaultDate: '2026-01-15' });
  });

  it('stores a picked day as it comes', () => {
    const field = testField<string | null>('2025-03-05');
    render(<FieldDate field={field} />);
    fireEvent.press(screen.getByRole('button', { name: 'Field label' }));
    lastOpen().onChange('2025-04-07');
    expect(field.handleValueChange).toHaveBeenCalledWith('2025-04-07');
  });

  it.each([['2025-03-05'], [null]])('leaves %j as it was when the picker is dismissed', (value) => {
    const field = testField<string | null>(value);
    render(<FieldDate field={field} />);
    fireEvent.press(screen.getByRole('button', { name: 'Field label' }));
    lastOpen().onChange(null);
    // Null means dismissed here, not cleared, so a filled field keeps its day and an empty one
    // stays empty.
    expect(field.handleValueChange).not.toHaveBeenCalled();
    expect(screen.getByText(value ? '05 Mar 2025' : 'Please select')).toBeOnTheScreen();
  });

  it('ignores taps with forceDisabled, but not while the form is loading', () => {
    const { rerender } = render(<FieldDate field={testField<string | null>(null)} forceDisabled />);
    const box = screen.getByRole('button', { name: 'Field label' });
    expect(box).toBeDisabled();
    fireEvent.press(box);
    expect(mockOnOpen).not.toHaveBeenCalled();

    rerender(<FieldDate field={testField<string | null>(null, { isLoading: true })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Field label' }));
    // One call in total: the press on the disabled box added none, and this one on the loading
    // field did.
    expect(mockOnOpen).toHaveBeenCalledTimes(1);
  });

  it('hides a null label but keeps the box named, and shows the messages', () => {
    render(<FieldDate field={testField<string | null>(null, { lastErrorList: ['Too early', 'Required'] })} label={null} />);
    expect(screen.queryByText('Field label')).toBeNull();
    expect(screen.getByRole('button', { name: 'Field label' })).toBeOnTheScreen();
    // The messages share one text element, joined by a line break, so they are matched as one
    // string.
    expect(screen.getByText('Too early\nRequired')).toBeOnTheScreen();
  });
});
