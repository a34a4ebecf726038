/*
 * Runs the privacy policy inside a real native stack, so going back and following links are tested
 * through actual navigation. Each test calls renderPolicy, which starts on the policy with a
 * simple account page beneath it, then presses a button or link and checks which page is showing.
 * Web and e-mail links end in a mocked openURL, so nothing leaves the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';

import { VantorText } from '../../components/VantorText';
import { PrivacyPolicyScreen } from './index';

// Jest hoists this call above the imports, so the screen under test gets the mock too.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const HEADING = 'VANTOR⁷⁹ app Privacy Policy';

const Stack = createNativeStackNavigator();

function TermsAndPrivacyPage() {
  return <VantorText>Terms and privacy page</VantorText>;
}

// The policy opened from the account area.
function renderPolicy() {
  // Index 1 selects the policy; the route at index 0 gives the back action somewhere to land.
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Profile.TermsAndPrivacy' }, { name: 'Legal.PrivacyPolicy' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Profile.TermsAndPrivacy" component={TermsAndPrivacyPage} />
        <Stack.Screen name="Legal.PrivacyPolicy" component={PrivacyPolicyScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Clears the recorded calls but keeps the mock's async implementation.
beforeEach(() => jest.clearAllMocks());

describe('PrivacyPolicyScreen', () => {
  it('shows its heading and sections, and "I understand" goes back', async () => {
    renderPolicy();

    expect(await screen.findByRole('heading', { name: HEADING })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: '1. Who we are and how to contact us' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: '11. Changes to this policy' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'I understand' }));

    expect(await screen.findByText('Terms and privacy page')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: HEADING })).toBeNull();
  });

  it.each([
    ['the regulator’s complaint page', 'its complaint page', 'https://example.org/data-protection-regulator/complaints'],
    ['the controller’s e-mail address', 'privacy@vantor79.com', 'mailto:privacy@vantor79.com'],
  ])('opens %s outside the app and stays on the policy', async (_what, linkText, url) => {
    renderPolicy();

    // The e-mail address occurs three times in the policy text, so a query for a single match
    // would throw; the first match is enough.
    fireEvent.press((await screen.findAllByRole('link', { name: linkText }))[0]);

    expect(ExpoLinking.openURL).toHaveBeenCalledWith(url);
    expect(screen.getByRole('heading', { name: HEADING })).toBeOnTheScreen();
  });
});
