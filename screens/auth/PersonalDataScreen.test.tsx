/*
 * Renders the personal data screen on top of two earlier routes, checks its wording, then presses
 * its button and expects the route directly beneath to show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PersonalDataScreen } from './PersonalDataScreen';
import { renderAuth } from './signInTesting';

describe('PersonalDataScreen', () => {
  it('tells which data the app asks for and goes back to the consent step with "I understand"', async () => {
    await renderAuth({
      screens: { 'Auth.PersonalData': PersonalDataScreen },
      routes: [{ name: 'Auth.Landing' }, { name: 'Auth.YourInformation' }, { name: 'Auth.PersonalData' }],
    });
    expect(screen.getByText('What personal data will you ask me for?')).toBeOnTheScreen();
    expect(screen.getByText(/phone number for two-factor authentication “2FA” , your date of birth/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    // queryByText gives null where getByText would throw, which lets the wait end once the screen
    // has gone.
    await waitFor(() => expect(screen.queryByText('What personal data will you ask me for?')).toBeNull());
    // The null after the route name shows that going back brought no params.
    expect(screen.getByText(/^Auth\.YourInformation null/)).toBeOnTheScreen();
  });
});
