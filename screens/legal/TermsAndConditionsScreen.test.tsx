/*
 * Runs the terms in a native stack that also holds the privacy policy, because the terms link to
 * it. renderTerms starts on the terms with a plain consent page beneath, and the tests then follow
 * two kinds of link: those that push another screen of the app and those that go out through the
 * mocked openURL. Both routes must leave the user able to get back to the terms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';

import { VantorText } from '../../components/VantorText';
import { PrivacyPolicyScreen, TermsAndConditionsScreen } from './index';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const TERMS_HEADING = 'Terms and Conditions of use for the VANTOR⁷⁹ app';
const PRIVACY_HEADING = 'VANTOR⁷⁹ app Privacy Policy';

const Stack = createNativeStackNavigator();

function ConsentStep() {
  return <VantorText>Consent step</VantorText>;
}

// The terms opened from the consent step, as in account creation.
function renderTerms() {
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Auth.Consent' }, { name: 'Legal.TermsAndConditions' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Auth.Consent" component={ConsentStep} />
        <Stack.Screen name="Legal.TermsAndConditions" component={TermsAndConditionsScreen} />
        <Stack.Screen name="Legal.PrivacyPolicy" component={PrivacyPolicyScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('TermsAndConditionsScreen', () => {
  it('shows its heading and clauses, and "I understand" goes back', async () => {
    renderTerms();

    expect(await screen.findByRole('heading', { name: TERMS_HEADING })).toBeOnTheScreen();
    // Clause titles are bold paragraphs in the terms text, not "###" headings as in the policy, so
    // they are found by text and not by role. Clauses 1 and 24 are the first and last, which shows
    // that the text is rendered to its end.
    expect(screen.getByText('1. IMPORTANT THINGS TO BE AWARE OF')).toBeOnTheScreen();
    expect(screen.getByText('24. OTHER IMPORTANT TERMS')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'I understand' }));

    expect(await screen.findByText('Consent step')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: TERMS_HEADING })).toBeNull();
  });

  // Clauses 22.1 and 22.2 link to the same screen under these two different names.
  it.each(['here', 'Privacy Policy'])(
    'opens the privacy policy over the terms from the link "%s", and back to the terms',
    async (linkText) => {
      renderTerms();

      fireEvent.press(await screen.findByRole('link', { name: linkText }));

      expect(await screen.findByRole('heading', { name: PRIVACY_HEADING })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'I understand' }));

      // One step back must land on the terms, not on the consent step below them.
      expect(await screen.findByRole('heading', { name: TERMS_HEADING })).toBeOnTheScreen();
      expect(screen.queryByRole('heading', { name: PRIVACY_HEADING })).toBeNull();
      expect(ExpoLinking.openURL).not.toHaveBeenCalled();
    },
  );

  it('opens the dispute-resolution platform outside the app and stays on the terms', async () => {
    renderTerms();

    fireEvent.press(await screen.findByRole('link', { name: 'online dispute resolution platform' }));

    expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://example.org/online-dispute-resolution');
    expect(screen.getByRole('heading', { name: TERMS_HEADING })).toBeOnTheScreen();
  });
});
