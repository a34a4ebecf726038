/*
 * Renders the hub in a navigator where its destinations are a screen that prints the route it was
 * opened with, then checks the account card and where the links and the search button lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ParamsScreen } from '../../navigation/testing';
import { renderOnboarding } from '../onboarding/onboardingTesting';
import { HealthHubScreen } from './HealthHubScreen';

/**
 * A route opened in a test has to be listed here, or the navigator has no screen for it.
 */
const OPENED = ['Profile.MyAccount', 'Symptoms.Tracker', 'Appointments.List', 'Uploads', 'FAQ', 'Search'];

async function renderHub() {
  await renderOnboarding({
    user: { displayName: 'Pat' },
    screens: {
      'Profile.HealthHub': HealthHubScreen,
      ...Object.fromEntries(OPENED.map((route) => [route, ParamsScreen])),
    } as never,
    routes: ['Profile.HealthHub' as never],
  });
}

describe('HealthHubScreen', () => {
  it('shows the signed-in name on the account card', async () => {
    await renderHub();
    expect(screen.getByText('Pat')).toBeOnTheScreen();
    expect(screen.getByText('Manage your account, add another surgery, and adjust settings')).toBeOnTheScreen();
  });

  it.each([
    ['My Account', 'Profile.MyAccount'],
    ['Symptom Tracker', 'Symptoms.Tracker'],
    ['Appointments', 'Appointments.List'],
    ['Uploads', 'Uploads'],
    ['FAQ', 'FAQ'],
  ])('"%s" opens %s', async (name, route) => {
    await renderHub();
    fireEvent.press(screen.getByRole('link', { name }));
    // The printed text covers the route name, null for the absent params, and the stack with the
    // hub still underneath.
    expect(await screen.findByText(`${route} null stack=Profile.HealthHub>${route}`)).toBeOnTheScreen();
  });

  it('opens search from the title row', async () => {
    await renderHub();
    // The animated header can hold a button with the same label, so the last match is taken as the
    // one in the title row.
    const buttons = screen.getAllByRole('button', { name: 'Search' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText('Search null stack=Profile.HealthHub>Search')).toBeOnTheScreen();
  });
});
