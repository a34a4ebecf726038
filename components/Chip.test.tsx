import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme';
import { Chip } from './Chip';

describe('Chip', () => {
  it.each([
    [false, 'Poppins_400Regular', Color.neutral100],
    [true, 'Poppins_500Medium', Color.neutral0],
  ])('selected %p: announced state and label look', (isSelected, fontFamily, color) => {
    render(<Chip label="Week" isSelected={isSelected} />);
    const chip = screen.getByRole('button', { name: 'Week' });
    if (isSelected) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('Week').props.style)).toMatchObject({ fontFamily, color });
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Chip label="Month" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
