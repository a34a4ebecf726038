/*
 * Checks that the uploads screen reads and shows nothing until the device owner is confirmed. Each
 * test fixes the result of the device check, opens the screen on top of another one, and then
 * looks at both the visible text and the number of reads of the uploads path. The read count
 * matters because hiding the grid alone would still fetch the list.
 */
import { useIsFocused } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SecureUpload } from '../../api/records';
import { authenticateOwner, type DeviceAuthResult } from '../../utils/deviceAuth';
import { renderOnboarding } from '../onboarding/onboardingTesting';
import { UploadsScreen } from './UploadsScreen';

jest.mock('../../utils/deviceAuth', () => ({ authenticateOwner: jest.fn() }));

const UPLOADS_PATH = '/users/u1/secure-uploads';
const letter: SecureUpload = {
  '@id': '/secure-uploads/up-1',
  '@type': 'SecureUpload',
  id: 'up-1',
  name: 'Discharge letter',
  type: 'file',
  createdAt: '2026-03-04T10:00:00+00:00',
};
const SET_UP_TEXT = /please set up a screen lock/;

// The screen that opened the store, telling whether it is on top again.
function Opener() {
  return useIsFocused() ? <Text>opener on top</Text> : null;
}

/**
 * The result must be set before rendering, as the screen asks for it as soon as it mounts. Two
 * routes are opened so that going back has a screen to land on.
 */
async function openStore(result: DeviceAuthResult) {
  jest.mocked(authenticateOwner).mockResolvedValue(result);
  const view = await renderOnboarding({ screens: { 'Appointments.List': Opener, Uploads: UploadsScreen },
    routes: ['Appointments.List', 'Uploads'],
  });
  return view;
}

describe('the private store gate', () => {
  it('shows the grid once the owner is confirmed, asking once', async () => {
    const view = await openStore({ success: true });
    // The list is requested only after the check resolves, so the test waits for that read before
    // answering it.
    await waitFor(() => expect(view.readCount(UPLOADS_PATH)).toBe(1));
    await view.answer(UPLOADS_PATH, { member: [letter], totalItems: 1 });

    expect(screen.getByRole('link', { name: 'Discharge letter' })).toBeOnTheScreen();
    expect(screen.getByText('04 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeOnTheScreen();
    expect(authenticateOwner).toHaveBeenCalledTimes(1);
  });

  it('draws a card whose upload date it cannot read, with no date', async () => {
    const view = await openStore({ success: true });
    await waitFor(() => expect(view.readCount(UPLOADS_PATH)).toBe(1));
    // 'yesterday' is not an ISO date; the valid letter beside it shows that one bad date does not
    // spoil the other cards.
    const undated = { ...letter, id: 'up-2', '@id': '/secure-uploads/up-2', name: 'Scan', createdAt: 'yesterday' };
    await view.answer(UPLOADS_PATH, { member: [letter, undated], totalItems: 2 });

    expect(screen.getByRole('link', { name: 'Scan' })).toBeOnTheScreen();
    // Only "04 Mar 2026" may match. A second match would mean that the undated card printed a year
    // or an "Invalid" text.
    expect(screen.getAllByText(/\d{4}|Invalid/)).toHaveLength(1);
  });

  // The adapter already reports "passcode not set" as "not_enrolled".
  it('asks for a screen lock when nothing is enrolled, and never reads the uploads', async () => {
    const view = await openStore({ success: false, error: 'not_enrolled' });
    expect(await screen.findByText(SET_UP_TEXT)).toBeOnTheScreen();
    expect(view.readCount(UPLOADS_PATH)).toBe(0);
  });

  // Every error here other than 'not_enrolled' takes the same way out, including a plain cancel by
  // the user.
  it.each(['user_cancel', 'system_cancel', 'lockout', 'not_available', 'unknown'])(
    'goes straight back on "%s"',
    async (error) => {
      const view = await openStore({ success: false, error });
      expect(await screen.findByText('opener on top')).toBeOnTheScreen();
      // The set-up text would be misleading here, since these errors do not say that a screen lock
      // is absent.
      expect(screen.queryByText(SET_UP_TEXT)).toBeNull();
      expect(view.readCount(UPLOADS_PATH)).toBe(0);
    },
  );
});
