/*
 * Covers what the button hands to its icon, that a press reaches the caller, and that the disabled
 * state both is announced and blocks the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton } from './IconButton';
import type { IconProps } from './icons/types';
import { VantorText } from './VantorText';

/**
 * Prints the props it receives as JSON, so the exact text {"size":24} proves that no colour or
 * other prop was passed along.
 */
const Icon = jest.fn((props: IconProps) => <VantorText>{JSON.stringify(props)}</VantorText>);

describe('IconButton', () => {
  it('draws its icon with the size alone and calls onPress', () => {
    const onPress = jest.fn();
    render(<IconButton Icon={Icon} onPress={onPress} accessibilityLabel="Search" />);
    expect(screen.getByText('{"size":24}')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton Icon={Icon} onPress={onPress} accessibilityLabel="Delete" disabled />);
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
