import { fireEvent, render, screen } from '@testing-library/react-native';

import { toLocalIsoDateTime } from './dateFieldValues';
import { FieldDateTime } from './FieldDateTime.web';
import { testField } from './testFields';

const at1030On5March = toLocalIsoDateTime(new Date(2025, 2, 5, 10, 30));

describe('FieldDateTime in the browser', () => {
  it('fills the date and time inputs from the value', () => {
    render(<FieldDateTime field={testField<string | null>(at1030On5March)} label="When?" />);
    expect(screen.getByLabelText('When? date').props).toMatchObject({ type: 'date', value: '2025-03-05' });
    expect(screen.getByLabelText('When? time').props).toMatchObject({ type: 'time', value: '10:30' });
  });

  it.each([
    ['date', '2025-04-07', toLocalIsoDateTime(new Date(2025, 3, 7, 10, 30))],
    ['time', '14:05', toLocalIsoDateTime(new Date(2025, 2, 5, 14, 5))],
    ['date', '', null],
    ['time', '', null],
  ])('merges a %s of %j into the value', (input, typed, stored) => {
    const field = testField<string | null>(at1030On5March);
    render(<FieldDateTime field={field} label="When?" />);
    fireEvent(screen.getByLabelText(`When? ${input}`), 'change', { target: { value: typed } });
    expect(field.handleValueChange).toHaveBeenCalledWith(stored);
  });

  it('locks only the date input with forceDisabledDate', () => {
    render(<FieldDateTime field={testField<string | null>(null)} label="When?" forceDisabledDate />);
    expect(screen.getByLabelText('When? date').props.disabled).toBe(true);
    expect(screen.getByLabelText('When? time').props.disabled).toBeUndefined();
  });
});
