/*
 * Exercises the role choice from the first render to the navigation that follows it. The screen is
 * mounted above the consent step with known consents, tiles are tapped, and the text of the next
 * route shows which params and which stack resulted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PickRoleScreen } from './PickRoleScreen';
import { renderAuth, standIn } from './signInTesting';

/**
 * The two values differ, so params that were swapped or dropped on the way would show up in the
 * last test.
 */
const consents = { consentResearch: true, consentMarketing: false };

function renderRoles() {
  return renderAuth({
    screens: { 'Auth.PickRole': PickRoleScreen },
    routes: [{ name: 'Auth.YourInformation' }, { name: 'Auth.PickRole', params: consents }],
  });
}

/**
 * Matches only the start of the accessible name, so text that follows the label does not matter.
 */
const tile = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label}`) });

describe('PickRoleScreen', () => {
  it('offers two roles, none chosen, with "Next" disabled', async () => {
    await renderRoles();
    expect(screen.getByText('Which option describes you?')).toBeOnTheScreen();
    expect(screen.getByText('You are preparing for, or recovering from, breast surgery')).toBeOnTheScreen();
    expect(screen.getByText('You are supporting someone through their breast surgery journey')).toBeOnTheScreen();
    expect(tile('I’m a patient')).not.toBeChecked();
    expect(tile('I’m part of a support network')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  // Each row gives the taps in order and the role expected at the end. In the second row the later
  // tap replaces the earlier one, so the result is support.
  it.each([
    [['I’m a patient'], 'patient'],
    [['I’m a patient', 'I’m part of a support network'], 'support'],
    // A second tap on the chosen tile keeps it chosen.
    [['I’m part of a support network', 'I’m part of a support network'], 'support'],
  ])('after tapping %j, "Next" opens the welcome page as %s with the carried consents', async (taps, role) => {
    await renderRoles();
    taps.forEach((label) => fireEvent.press(tile(label)));
    expect(tile(taps[taps.length - 1])).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(
      await screen.findByText(
        standIn('Auth.Welcome', { role, ...consents }, ['Auth.YourInformation', 'Auth.PickRole', 'Auth.Welcome']),
      ),
    ).toBeOnTheScreen();
  });
});
