/*
 * Checks the browser version, where the date is a native input and the time a plain text box.
 * Change events are fired with typed text, and the tests look at both the value stored and the
 * text left in the boxes, since an unfinished time is shown without being stored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toLocalIsoDateTime } from './dateFieldValues';
import { FieldDateTime } from './FieldDateTime.web';
import { testField } from './testFields';

/**
 * Made from local parts, like the expected values below, so the time zone of the machine does not
 * matter.
 */
const at1030On5March = toLocalIsoDateTime(new Date(2025, 2, 5, 10, 30));

describe('FieldDateTime in the browser', () => {
  it('fills the date input and shows the time on the 24-hour clock, not in the browser\'s time input', () => {
    render(<FieldDateTime field={testField<string | null>(toLocalIsoDateTime(new Date(2025, 2, 5, 14, 5)))} label="When?" />);
    expect(screen.getByLabelText('When? date').props).toMatchObject({ type: 'date', value: '2025-03-05' });
    expect(screen.getByLabelText('When? time').props).toMatchObject({ type: 'text', value: '14:05' });
  });

  it.each([
    ['date', '2025-04-07', toLocalIsoDateTime(new Date(2025, 3, 7, 10, 30))],
    ['time', '14:05', toLocalIsoDateTime(new Date(2025, 2, 5, 14, 5))],
  ])('merges a %s of %j into the value', (input, typed, stored) => {
    // The start value is 5 March, 10:30, so each case shows that one half is replaced and the
    // other kept.
    const field = testField<string | null>(at1030On5March);
    render(<FieldDateTime field={field} label="When?" />);
    fireEvent(screen.getByLabelText(`When? ${input}`), 'change', { target: { value: typed } });
    expect(field.handleValueChange).toHaveBeenCalledWith(stored);
  });

  it.each([
    ['date', 'time', '10:30'],
    ['time', 'date', '2025-03-05'],
  ])('an emptied %s box leaves the value, and the %s box its text', (emptied, other, kept) => {
    const field = testField<string | null>(at1030On5March);
    render(<FieldDateTime field={field} label="When?" />);
    fireEvent(screen.getByLabelText(`When? ${emptied}`), 'change', { target: { value: '' } });
    // Unlike the date-only field, where clearing stores null, an emptied box here stores nothing.
    expect(field.handleValueChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText(`When? ${other}`).props.value).toBe(kept);
  });

  it('waits for a whole time of day, and drops an unfinished one on leaving the box', () => {
    const field = testField<string | null>(at1030On5March);
    render(<FieldDateTime field={field} label="When?" />);
    const time = screen.getByLabelText('When? time');
    // '14:' is no time of day yet, so it stays in the box as a draft and the field is not called.
    fireEvent(time, 'change', { target: { value: '14:' } });
    expect(field.handleValueChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('When? time').props.value).toBe('14:');
    // Leaving the box discards the draft, and the field's unchanged 10:30 shows again.
    fireEvent(time, 'blur');
    expect(screen.getByLabelText('When? time').props.value).toBe('10:30');
  });

  it('locks only the date input with forceDisabledDate', () => {
    render(<FieldDateTime field={testField<string | null>(null)} label="When?" forceDisabledDate />);
    expect(screen.getByLabelText('When? date').props.disabled).toBe(true);
    // The time input sets no `disabled` prop at all, hence undefined and not false.
    expect(screen.getByLabelText('When? time').props.disabled).toBeUndefined();
  });
});
