/*
 * Covers the option list in its single-choice and multiple-choice forms: checkboxes, accessibility
 * roles and names, the details box and the disabled state. The list holds no selection of its own,
 * so each test passes one in and watches the callbacks rather than expecting a tap to change what
 * is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectorList, type SelectorListProps, type SelectorOption } from './SelectorList';

/**
 * Each option exercises one case: a description that joins the accessible name, a required
 * specification, and the value that never gets a checkbox.
 */
const options: SelectorOption[] = [
  { label: 'Partner', value: 'partner', description: 'Someone close' },
  { label: 'Other', value: 'other', requireSpecification: true },
  { label: 'None of these', value: 'none' },
];

function renderList(props: Partial<SelectorListProps> = {}) {
  const onSelect = jest.fn();
  // The props come last, so a test can replace the options too. An onSelect passed this way would
  // replace the returned mock.
  render(<SelectorList options={options} onSelect={onSelect} {...props} />);
  return onSelect;
}

describe('SelectorList', () => {
  // A missing selection and an empty one differ: undefined draws no checkboxes, while [] draws
  // them for two of the three options, leaving out "none".
  it.each<[string, Partial<SelectorListProps>, number]>([
    ['single choice', { selected: ['partner'] }, 0],
    ['multiple choice without a selection', { multiSelect: true }, 0],
    ['multiple choice, "none" left out', { multiSelect: true, selected: [] }, 2],
  ])('checkboxes for %s', (_, props, count) => {
    renderList(props);
    expect(screen.queryAllByTestId('selector-checkbox')).toHaveLength(count);
  });

  it('announces single-choice tiles as a radio group, named by all they show', () => {
    renderList({ selected: ['other'] });
    expect(screen.getByRole('radio', { name: 'Other', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Partner Someone close', checked: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('announces multiple-choice tiles as checkboxes and reports every tap without changing the selection', () => {
    const onSelect = renderList({ multiSelect: true, selected: ['partner'] });
    expect(screen.getByRole('checkbox', { name: 'Partner Someone close', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'None of these', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Partner Someone close' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'None of these' }));
    // Tapping a checked tile reports its value just as tapping an unchecked one does; the callback
    // is not told which it was.
    expect(onSelect.mock.calls).toEqual([['partner'], ['none']]);
    // Still checked, because the test never passes in a new selection.
    expect(screen.getByRole('checkbox', { name: 'Partner Someone close' })).toBeChecked();
  });

  it('asks for details under a chosen option that needs them, only when the caller keeps them', () => {
    const setSpecificationInputs = jest.fn();
    renderList({ selected: ['other'], specificationInputs: { other: 'Friend' }, setSpecificationInputs });
    const input = screen.getByLabelText('Please specify');
    expect(input.props.value).toBe('Friend');
    fireEvent.changeText(input, 'Neighbour');
    expect(setSpecificationInputs).toHaveBeenCalledWith('other', 'Neighbour');

    // The first tree is removed before the same selection is rendered without specificationInputs,
    // which alone keeps the box away.
    screen.unmount();
    renderList({ selected: ['other'] });
    expect(screen.queryByLabelText('Please specify')).toBeNull();
  });

  it('locks every tile and the details box while disabled', () => {
    const onSelect = renderList({
      selected: ['other'],
      specificationInputs: { other: 'Aunt' },
      setSpecificationInputs: jest.fn(),
      disabled: true,
    });
    for (const tile of screen.getAllByRole('radio')) expect(tile).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Partner Someone close' }));
    // A disabled Pressable does not pass the press on, so the callback stays silent.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Please specify').props.editable).toBe(false);
  });
});
