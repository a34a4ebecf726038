/*
 * Checks the browser version of the date field, imported by its `.web` name so that it does not
 * depend on the platform the test runner resolves. There is no picker to mock: the tests read the
 * props of the input and fire its change event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FieldDate } from './FieldDate.web';
import { testField } from './testFields';

describe('FieldDate in the browser', () => {
  it.each([
    ['2025-03-05', '2025-03-05'],
    // The written day, also west of UTC.
    ['2025-03-05T00:00:00+00:00', '2025-03-05'],
    [null, ''],
  ])('gives the date input %j as %j', (value, shown) => {
    render(<FieldDate field={testField<string | null>(value)} label="Date of birth" />);
    expect(screen.getByLabelText('Date of birth').props).toMatchObject({ type: 'date', value: shown });
  });

  it.each([
    ['a filled-in day', '2025-04-07', '2025-04-07'],
    ['a cleared input', '', null],
  ])('stores %s', (_case, typed, stored) => {
    const field = testField<string | null>('2025-03-05');
    render(<FieldDate field={field} />);
    // The handler gets exactly this object, so `target.value` is all it can read. An empty string
    // must be stored as null, not as ''.
    fireEvent(screen.getByLabelText('Field label'), 'change', { target: { value: typed } });
    expect(field.handleValueChange).toHaveBeenCalledWith(stored);
  });

  it('disables the input with forceDisabled and shows the messages', () => {
    render(<FieldDate field={testField<string | null>(null, { lastErrorList: ['Required'] })} forceDisabled />);
    expect(screen.getByLabelText('Field label').props.disabled).toBe(true);
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });
});
