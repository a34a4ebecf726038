/*
 * Checks what FieldSelect shows, announces and sends to navigation. The navigation hook is
 * replaced by a shared mock, so pressing the box only records a call and no picker is drawn.
 * Fields come from testField, whose handleValueChange is inspected directly to see what would be
 * stored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FieldSelect } from './FieldSelect';
import type { SelectOption } from './selectOption';
import { testField } from './testFields';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, and by then
  // it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * One label has asterisks, to show that they are removed from the box, and the other option asks
 * for details, to bring up the "Specify" input.
 */
const options: SelectOption[] = [
  { label: '*White* – British', value: 'white' },
  { label: 'Other (please specify)', value: 'other', requiredSpecify: true },
];

// The mock is shared by the tests, so without this the press in the picker test would still be
// counted when a later test expects no navigation.
beforeEach(() => mockNavigate.mockClear());

describe('FieldSelect', () => {
  it.each([
    ['white', '*White* – British', 'White – British'],
    ['other', 'Other (please specify)', 'Other (please specify)'],
    ['retired-value', 'a value no option has', 'retired-value'],
    [null, 'an empty value', 'Select answer'],
  ])('with %j (%s) shows and announces %j', (value, _case, shown) => {
    // For 'retired-value' no option matches, so the value itself is shown; null has nothing to
    // show and falls back to 'Select answer'.
    render(<FieldSelect field={testField<string | null, string>(value)} label="Ethnic origin" options={options} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${shown}, Ethnic origin` })).toBeOnTheScreen();
  });

  it('hides the keyboard and opens the picker, which stores straight into the field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const field = testField<string | null, string>('white');
    render(<FieldSelect field={field} label="Ethnic origin" options={options} />);
    fireEvent.press(screen.getByRole('button', { name: /Ethnic origin/ }));
    expect(dismiss).toHaveBeenCalled();
    // Functions are compared by identity here, so onSelect must be the field's own handler and not
    // a wrapper around it.
    expect(mockNavigate).toHaveBeenCalledWith('SelectPickerModal', {
      value: 'white',
      options,
      onSelect: field.handleValueChange,
    });
  });

  // Loading is set on the main field only, so this also shows that its lock reaches the details
  // input.
  it('opens no picker and takes no details while its form saves', () => {
    render(
      <FieldSelect
        field={testField<string | null, string>('other', { isLoading: true })}
        label="Ethnic origin"
        options={options}
        fieldOther={testField<string | null, string>('Mixed')}
      />,
    );
    const box = screen.getByRole('button', { name: 'Other (please specify), Ethnic origin' });
    expect(box).toBeDisabled();
    fireEvent.press(box);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Specify').props.editable).toBe(false);
  });

  it('asks for details under an option that requires them, stored as typed', () => {
    const other = testField<string | null, string>(null, { lastErrorList: ['Too long'] });
    const { rerender } = render(
      <FieldSelect field={testField<string | null, string>('other')} options={options} fieldOther={other} />,
    );
    const specify = screen.getByLabelText('Specify');
    // The details start as null, which the input receives as an empty text.
    expect(specify.props.value).toBe('');
    fireEvent.changeText(specify, ' Mixed ');
    expect(other.handleValueChange).toHaveBeenCalledWith(' Mixed ');
    // The details' own messages are not shown here.
    expect(screen.queryByText('Too long')).toBeNull();

    rerender(<FieldSelect field={testField<string | null, string>('white')} options={options} fieldOther={other} />);
    // Choosing an option without details removes the input but stores nothing: the call count
    // stays at the one from typing.
    expect(screen.queryByLabelText('Specify')).toBeNull();
    expect(other.handleValueChange).toHaveBeenCalledTimes(1);
  });

  it('shows no label when it is null, and the field messages', () => {
    render(
      <FieldSelect
        field={testField<string | null, string>(null, { lastErrorList: ['Required', 'Pick one'] })}
        label={null}
        options={options}
      />,
    );
    expect(screen.queryByText('Field label')).toBeNull();
    expect(screen.getByText('Required\nPick one')).toBeOnTheScreen();
  });
});
