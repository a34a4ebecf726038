/*
 * Checks that the welcome page picks its texts by role and passes its params on unchanged. Both
 * tests mount the page above the role step. One compares the wording for each role, the other
 * follows the link and reads the params and stack from the next route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AuthRole } from '../../navigation/types';
import { WelcomeScreen } from './WelcomeScreen';
import { renderAuth, standIn } from './signInTesting';

function renderWelcome(role: AuthRole) {
  // The consents have opposite values, so an exchange of the two would be noticed in the link
  // test.
  const params = { role, consentResearch: false, consentMarketing: true };
  return renderAuth({
    screens: { 'Auth.Welcome': WelcomeScreen },
    routes: [{ name: 'Auth.PickRole' }, { name: 'Auth.Welcome', params }],
  });
}

describe('WelcomeScreen', () => {
  // The last column holds the closing line of the other role. Looking for its absence proves that
  // the two sets of texts are not both rendered.
  it.each([
    [
      'patient',
      'The idea of undergoing surgery can be daunting - we’re here to help you prepare!',
      'Please take a moment to answer a few questions. Your responses will allow us to provide personalized support.',
      'Please take a moment to answer a few questions to create your account.',
    ],
    [
      'support',
      "It's great that you want to support someone undergoing surgery—we're here to help you understand what will be taking place, and provide support for you too.",
      'Please take a moment to answer a few questions to create your account.',
      'Please take a moment to answer a few questions. Your responses will allow us to provide personalized support.',
    ],
  ] as const)('shows the %s texts only', async (role, subtitle, closing, otherClosing) => {
    await renderWelcome(role);
    // The superscript is a nested component, yet the heading has to be found as one continuous
    // text.
    expect(screen.getByText('Welcome to VANTOR⁷⁹')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText(closing)).toBeOnTheScreen();
    expect(screen.queryByText(otherClosing)).toBeNull();
  });

  it('"Continue" is a link to the account step with the role and the consents', async () => {
    await renderWelcome('support');
    // Finding it by the link role also fixes the accessibility role, which differs from the button
    // role that other screens' tests look for.
    fireEvent.press(screen.getByRole('link', { name: 'Continue' }));
    expect(
      await screen.findByText(
        standIn('Auth.CreateAccount', { role: 'support', consentResearch: false, consentMarketing: true }, [
          'Auth.PickRole',
          'Auth.Welcome',
          'Auth.CreateAccount',
        ]),
      ),
    ).toBeOnTheScreen();
  });
});
