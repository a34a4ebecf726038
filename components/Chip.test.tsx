/*
 * Checks that a chip reports its selection to assistive technology, changes its label with it, and
 * passes taps on. Without a role it is a radio.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme';
import { Chip } from './Chip';

describe('Chip', () => {
  it.each([
    [false, 'Poppins_400Regular', Color.neutral100],
    [true, 'Poppins_500Medium', Color.neutral0],
  ])('selected %p: a radio checked as selected, and its label look', (isSelected, fontFamily, color) => {
    render(<Chip label="Week" isSelected={isSelected} />);
    // The query matches on the checked state as well, so an unselected chip must say false rather
    // than leave the state out.
    expect(screen.getByRole('radio', { name: 'Week', checked: isSelected })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Week').props.style)).toMatchObject({ fontFamily, color });
  });

  // Only the role differs from a radio; selection is still reported as checked.
  it('is a checkbox when one of several choices', () => {
    render(<Chip label="Month" role="checkbox" isSelected />);
    expect(screen.getByRole('checkbox', { name: 'Month', checked: true })).toBeOnTheScreen();
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Chip label="Month" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Month' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
