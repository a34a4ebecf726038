/*
 * Renders the tab button inside a navigation container and fires press-in and press one after the
 * other, to prove that neither handler is lost on the way to the inner pressable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HapticTab } from './HapticTab';

describe('HapticTab', () => {
  it('hands press-in and press on to the caller', async () => {
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    render(
      // The tab bar's pressable takes its colours from the navigation theme.
      <NavigationContainer>
        <HapticTab role="tab" aria-label="Home" onPressIn={onPressIn} onPress={onPress}>
          <Text>Home</Text>
        </HapticTab>
      </NavigationContainer>,
    );
    const tab = await screen.findByRole('tab', { name: 'Home' });
    // The event object is passed by hand because the assertion below checks that the caller's
    // handler receives it.
    fireEvent(tab, 'pressIn', { nativeEvent: {} });
    fireEvent.press(tab);
    expect(onPressIn).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
