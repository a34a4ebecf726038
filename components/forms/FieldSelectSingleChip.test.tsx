/*
 * Checks that FieldSelectSingleChip marks the chip whose value is strictly equal to the field's,
 * and that a tap stores that chip's value with its type kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FieldSelectSingleChip } from './FieldSelectSingleChip';

/**
 * The two values differ only in type, so a loose comparison would check both chips. The casts give
 * both entries the same value type.
 */
const choices = [
  { label: 'Two (text)', value: '2' as string | number },
  { label: 'Two', value: 2 as string | number },
];

describe('FieldSelectSingleChip', () => {
  it.each<[string, string | number | null, string | null]>([
    ['the number 2', 2, 'Two'],
    ['the text "2"', '2', 'Two (text)'],
    ['a value no choice has', 3, null],
    ['no value', null, null],
  ])('with %s selects by strict equality', (_, value, selectedLabel) => {
    render(<FieldSelectSingleChip field={{ value, handleValueChange: jest.fn() }} choices={choices} />);
    // Collects the labels of all checked chips, so one chip too many fails the test as well as a
    // missing one.
    const selected = screen.queryAllByRole('radio', { checked: true }).map((chip) => chip.props.accessibilityLabel);
    expect(selected).toEqual(selectedLabel ? [selectedLabel] : []);
  });

  it("stores a tapped chip's value, the selected one again too, and shows the field messages", () => {
    const handleValueChange = jest.fn();
    render(
      <FieldSelectSingleChip
        field={{ value: 2, handleValueChange, lastErrorList: ['Pick one'] }}
        choices={choices}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Two (text)' }));
    // The first press is on the chip already selected, and it stores 2 again instead of clearing
    // the field.
    expect(handleValueChange.mock.calls).toEqual([[2], ['2']]);
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
  });
});
