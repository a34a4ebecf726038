/*
 * Checks that a header button can be pressed and how its own style mixes with the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomHeaderButton } from './CustomHeaderButton';

describe('CustomHeaderButton', () => {
  it('calls onPress and keeps its padding over the caller style', () => {
    const onPress = jest.fn();
    render(
      <CustomHeaderButton accessibilityLabel="Close" onPress={onPress} style={{ padding: 0, marginLeft: 4 }}>
        <Text>x</Text>
      </CustomHeaderButton>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's padding of 0 loses to the button's 8, while the margin, which the button does
    // not set, comes through.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: 8, marginLeft: 4 });
  });
});
