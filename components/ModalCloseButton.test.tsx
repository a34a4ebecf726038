/*
 * Runs the close button in a real native stack, since it takes its navigation object from context
 * and going back needs a screen beneath. The test opens the second screen from the first, closes
 * it, and expects the first again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { ModalCloseButton } from './ModalCloseButton';

type Params = { Below: undefined; Confirm: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Only the navigate call is typed, as this screen needs nothing else from its navigation prop.
 */
function Below({ navigation }: { navigation: { navigate: (name: 'Confirm') => void } }) {
  return <Button label="Delete account" onPress={() => navigation.navigate('Confirm')} />;
}

function Confirm() {
  return (
    <>
      <Text>Are you sure?</Text>
      <ModalCloseButton />
    </>
  );
}

describe('ModalCloseButton', () => {
  it('goes back to the screen beneath', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Confirm" component={Confirm} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Delete account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Delete account' })).toBeOnTheScreen();
    // The confirmation text must be gone too, which shows that the screen was removed and not just
    // covered.
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
