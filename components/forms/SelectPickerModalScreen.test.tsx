/*
 * Checks that the picker keeps a tapped row to itself until "Save", and that leaving any other way
 * stores nothing. Each test draws the screen through renderPicker with hand-made route and
 * navigation props, then looks at the two mocks it returns: onSelect for the value handed back and
 * goBack for the closing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RootStackScreenProps } from '../../navigation/types';
import { SelectPickerModalScreen } from './SelectPickerModalScreen';
import type { SelectOption } from './selectOption';

type Props = RootStackScreenProps<'SelectPickerModal'>;

/**
 * The last label has asterisks, so its row is found by the name without them.
 */
const options: SelectOption[] = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
  { label: 'Intersex', value: 'intersex' },
  { label: 'Prefer *not* to say', value: 'none' },
];

function renderPicker(value?: string | null) {
  const onSelect = jest.fn();
  const goBack = jest.fn();
  // Holds just the members the screen uses, hence the cast through unknown to the full props type.
  const props = {
    route: { key: 'picker', name: 'SelectPickerModal', params: { value, options, onSelect } },
    navigation: { goBack },
  } as unknown as Props;
  render(<SelectPickerModalScreen {...props} />);
  return { onSelect, goBack };
}

/**
 * The row and the button are looked up anew at each call, so a check after a press sees the
 * redrawn screen.
 */
const row = (name: string) => screen.getByRole('radio', { name });
const save = () => screen.getByRole('button', { name: 'Save' });

describe('SelectPickerModalScreen', () => {
  it('highlights the current value and hands back the row chosen on "Save"', () => {
    const { onSelect, goBack } = renderPicker('male');
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeOnTheScreen();
    expect(row('Female')).not.toBeChecked();

    fireEvent.press(row('Prefer not to say'));
    expect(row('Prefer not to say')).toBeChecked();
    expect(row('Male')).not.toBeChecked();
    // The tap has moved the mark from 'Male' to the new row, but the field must not hear of it
    // yet.
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(save());
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('none');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back the current value when "Save" is pressed without a tap', () => {
    const { onSelect } = renderPicker('intersex');
    fireEvent.press(save());
    expect(onSelect).toHaveBeenCalledWith('intersex');
  });

  // Both kinds of missing value become null in the screen's state, and null is not handed back.
  it.each([undefined, null])('only goes back on "Save" with no value (%j) and no tap', (value) => {
    const { onSelect, goBack } = renderPicker(value);
    fireEvent.press(save());
    expect(onSelect).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without a choice when the area above the sheet is tapped', () => {
    const { onSelect, goBack } = renderPicker('male');
    // A row is tapped first so that there is a pending choice for the dismissal to drop.
    fireEvent.press(row('Female'));
    fireEvent.press(screen.getByRole('link', { name: 'Dismiss' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a part between asterisks in the medium face, without the asterisks', () => {
    renderPicker(null);
    const parts = within(row('Prefer not to say'));
    // Each part of the label is a text of its own, so the three can be found and their faces
    // checked separately. Queries trim blanks at the ends, so it does not matter here whether a
    // part keeps its space.
    expect(parts.getByText('not')).toHaveStyle({ fontFamily: 'Poppins_500Medium' });
    expect(parts.getByText('Prefer')).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
    expect(parts.getByText('to say')).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});
