/*
 * Covers the account menu and the profile photo button, rendered through the two screens that show
 * them. The menu tests look at which rows a role gets, when the live-stream row opens and where
 * each row leads. The photo tests follow the upload and the profile update that comes after it.
 * Menu reads are answered by hand through the view, while requests that write go to the mocked
 * request function.
 */
import { titleOf } from '../../../components/spokenName.testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../../api/ApiError';
import type { User } from '../../../api/records';
import { vantorApiRequest } from '../../../api/vantorApiRequest';
import { liveSession, PROFILE_PATH } from '../../../app/testing';
import { ParamsScreen } from '../../../navigation/testing';
import { pickImage } from '../../../utils/pickers';
import { deferred, renderOnboarding, sentRequests, serveRequests } from '../../onboarding/onboardingTesting';
import { MyAccountScreen } from '../MyAccountScreen';
import { SupportNetworkMyProfileScreen } from '../SupportNetworkMyProfileScreen';
import { versionLine } from './MyAccountContent';

jest.mock('../../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../utils/pickers', () => ({ pickImage: jest.fn() }));
// The log-out itself (push token, LOGOUT) is the session action's; here only that the menu calls it.
const mockLogOut = jest.fn();
// Replaces the hook, so pressing the button is seen as a plain call.
jest.mock('../../../store/actions/useLogOut', () => ({ useLogOut: () => ({ logOut: mockLogOut }) }));

/**
 * A fixed present, against which the session start times in the tables are measured.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const LIVE = '/live-sessions';

beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(pickImage).mockReset();
});
// The fixed clock must not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Renders the menu as a stack screen or as the support-network tab, at the fixed time. The live
 * sessions have to be answered here, since the menu shows no rows until they are read; an empty
 * list is enough for tests that do not care about them.
 */
async function renderMenu(user: Partial<User>, sessions: string[] = [], tab = false) {
  const route = tab ? 'Profile.SupportNetworkMyProfile' : 'Profile.MyAccount';
  const Screen = tab ? SupportNetworkMyProfileScreen : MyAccountScreen;
  const view = await renderOnboarding({ user, screens: { [route]: Screen } as never, routes: [route as never], clockAt: NOW });
  await view.answer(LIVE, { member: sessions.map((startAt) => liveSession(startAt, 30)), totalItems: sessions.length });
  return view;
}

/**
 * Titles in screen order, so comparing with a list checks the order as well as the presence of the
 * rows.
 */
const rowNames = () => screen.getAllByRole('link').map((row) => titleOf(row));
/**
 * The rows that close the menu for patients and support-network members alike.
 */
const COMMON_TAIL = ['Notifications', 'Feedback', 'Terms & Privacy', 'Delete Account'];

describe('the account menu', () => {
  // Two surgeries turn "Your Surgery" into the plural; none keeps the singular. A member who is
  // not a patient gets neither the medical history nor the surgery row.
  it.each<[string, Partial<User>, boolean, string[]]>([
    ['a patient without surgery', { isPatient: true, surgeries: [] }, false, ['Personal Information', 'Medical History', 'Your Surgery', ...COMMON_TAIL]],
    [
      'a patient with two surgeries',
      { isPatient: true, surgeries: [{ '@id': '/surgeries/1' }, { '@id': '/surgeries/2' }] as never },
      false,
      ['Personal Information', 'Medical History', 'Your Surgeries', ...COMMON_TAIL],
    ],
    ['a support-network member on the My Profile tab', { isPatient: false }, true, ['Personal Information', ...COMMON_TAIL]],
  ])('shows %s the rows of the role', async (_case, user, tab, rows) => {
    await renderMenu({ displayName: 'Pat', ...user }, [], tab);
    expect(screen.getByText('Pat')).toBeOnTheScreen();
    expect(rowNames()).toEqual(rows);
    // None of these users has canLiveStream set, so the row must be missing, not just disabled.
    expect(screen.queryByText('Live Stream Access')).toBeNull();
  });

  // With the clock at 12:00, a start at 12:59 is 59 minutes away and opens the row, while 13:01 is
  // 61 minutes away and leaves it closed. A start in the past opens it too, even a day back.
  it.each<[string, string[], boolean]>([
    ['starting in 59 minutes', ['2026-03-10T12:59:00Z'], true],
    ['starting in 61 minutes', ['2026-03-10T13:01:00Z'], false],
    ['started a day ago', ['2026-03-09T12:00:00Z'], true],
    ['none listed', [], false],
  ])('opens the live-stream row for a host with a session %s: %s', async (_case, sessions, enabled) => {
    await renderMenu({ canLiveStream: true }, sessions);
    const row = screen.getByRole('link', { name: 'Live Stream Access' });
    if (enabled) expect(row).toBeEnabled();
    else expect(row).toBeDisabled();
    // The hint belongs to the closed row alone. When it is expected, getByText throws if it is
    // missing, so the comparison cannot pass on two nulls.
    expect(screen.queryByText('Will be available 1hr before')).toBe(enabled ? null : screen.getByText('Will be available 1hr before'));
  });

  // The user has no special rights here: even someone without the live-stream row waits for this
  // read.
  it('waits for the live sessions and shows their error frame, for every user', async () => {
    const view = await renderOnboarding({ user: {}, screens: { 'Profile.MyAccount': MyAccountScreen }, routes: ['Profile.MyAccount'] });
    // Before the read settles there are no rows yet.
    expect(screen.queryByRole('link', { name: 'Feedback' })).toBeNull();
    // A failed read replaces the whole menu, including rows that have nothing to do with live
    // streams.
    await view.fail(LIVE, new ApiError(LIVE, {}, { status: 500, data: null, headers: {} }));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Feedback' })).toBeNull();
  });

  it.each([
    ['Medical History', 'Profile.MyAccountMedicalHistoryIndex'],
    ['Your Surgery', 'Profile.MyAccountSurgeriesIndex'],
    ['Personal Information', 'Profile.MyAccountPersonalInformation'],
    ['Notifications', 'Profile.Notifications'],
    ['Feedback', 'Profile.Feedback'],
    ['Terms & Privacy', 'Profile.TermsAndPrivacy'],
    ['Delete Account', 'Profile.DeleteAccount'],
  ])('"%s" opens %s', async (row, route) => {
    // The target route gets a screen that prints its name, params and stack, so the real screen is
    // not needed.
    const view = await renderOnboarding({
      user: { isPatient: true },
      screens: { 'Profile.MyAccount': MyAccountScreen, [route]: ParamsScreen } as never,
      routes: ['Profile.MyAccount'],
    });
    await view.answer(LIVE, { member: [], totalItems: 0 });
    fireEvent.press(screen.getByRole('link', { name: row }));
    // The null shows that no params were passed, and the stack shows the new route on top of the
    // menu, so going back returns there.
    expect(await screen.findByText(`${route} null stack=Profile.MyAccount>${route}`)).toBeOnTheScreen();
  });

  it('logs out at once, without a confirmation', async () => {
    await renderMenu({});
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(mockLogOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ versionName: '1.4.0', buildNumber: 31 }, 'prod', 'Version 1.4.0 (31)'],
    [{ versionName: '1.4.0', buildNumber: 31 }, 'dev', 'Version 1.4.0 (31) (dev)'],
  ] as const)('writes the version line %j in %s as "%s"', (version, env, line) => {
    // Version and build are joined as "1.4.0 (31)"; dev is added in brackets, prod is left out.
    expect(versionLine(version, env)).toBe(line);
  });
});

describe('the profile photo', () => {
  it('uploads the picked picture as multipart, then points the profile at it and reads it again', async () => {
    // Held open by hand, so the busy label can be seen before the upload finishes.
    const upload = deferred<{ status: number; data: unknown }>();
    serveRequests({
      'POST /media-uploads': () => upload.promise,
      [`PUT ${PROFILE_PATH}`]: { status: 200, data: {} },
    });
    jest.mocked(pickImage).mockResolvedValue({ uri: 'file:///me.png', name: 'upload.jpg', type: 'image/jpeg' });
    const view = await renderMenu({});
    // The menu was rendered under the fixed clock; the waiting from here on uses real time.
    jest.useRealTimers();

    fireEvent.press(screen.getByRole('button', { name: 'Edit profile photo' }));
    expect(await screen.findByRole('button', { name: 'Uploading profile photo...' })).toBeDisabled();
    expect(jest.mocked(pickImage)).toHaveBeenCalledWith({ allowsEditing: true, quality: 0.7 });
    // Call 0 is the upload, as the reads answered by renderMenu do not pass through this mock.
    expect(jest.mocked(vantorApiRequest).mock.calls[0][1]).toMatchObject({
      method: 'POST',
      upload: { file: { uri: 'file:///me.png', name: 'upload.jpg', type: 'image/jpeg' }, name: 'upload.jpg', type: 'user_display_picture' },
    });

    // Finishing the upload also lets the profile update run, which is answered at once, so the
    // button is free again afterwards.
    await act(async () => upload.resolve({ status: 201, data: { '@id': '/media-uploads/77', id: '77' } }));
    expect(screen.getByRole('button', { name: 'Edit profile photo' })).toBeEnabled();
    // The id 77 from the upload comes back as the path /media-uploads/77, sent as the second
    // request.
    expect(sentRequests()[1]).toEqual([`PUT ${PROFILE_PATH}`, { displayPicture: '/media-uploads/77' }]);
    // The opening read plus the one caused by invalidating the profile.
    expect(view.readCount(PROFILE_PATH)).toBe(2);
  });

  it('stays busy until the profile points at the picture, so a second press uploads nothing', async () => {
    // This time the profile update is held open, not the upload.
    const pointed = deferred<{ status: number; data: unknown }>();
    serveRequests({
      'POST /media-uploads': { status: 201, data: { '@id': '/media-uploads/77', id: '77' } },
      [`PUT ${PROFILE_PATH}`]: () => pointed.promise,
    });
    jest.mocked(pickImage).mockResolvedValue({ uri: 'file:///me.png', name: 'me.png', type: 'image/png' });
    await renderMenu({});
    jest.useRealTimers();

    fireEvent.press(screen.getByRole('button', { name: 'Edit profile photo' }));
    // Two requests mean that the upload is done and the update is under way, the moment when an
    // early end of the busy state would show.
    await waitFor(() => expect(sentRequests()).toHaveLength(2));
    const busy = screen.getByRole('button', { name: 'Uploading profile photo...' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    // Still the first pick alone: the press on the disabled button did not open the library again.
    expect(pickImage).toHaveBeenCalledTimes(1);

    await act(async () => pointed.resolve({ status: 200, data: {} }));
    expect(screen.getByRole('button', { name: 'Edit profile photo' })).toBeEnabled();
  });

  // Each row is what pickImage does, one resolving to null and one rejecting; both must end the
  // same way.
  it.each([
    ['a cancelled library', async () => null],
    ['a failing picker', async () => Promise.reject(new Error('no access'))],
  ])('sends nothing after %s', async (_case, picked) => {
    jest.mocked(pickImage).mockImplementation(picked);
    await renderMenu({});
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile photo' }));
    // Lets the press handler run to its end, so the check for no requests is not made too early.
    await act(async () => {});
    expect(vantorApiRequest).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Edit profile photo' })).toBeEnabled();
  });

  it('leaves the profile alone when the upload fails', async () => {
    serveRequests({ 'POST /media-uploads': { status: 500, data: { detail: 'boom' } } });
    jest.mocked(pickImage).mockResolvedValue({ uri: 'file:///me.png', name: 'me.png', type: 'image/png' });
    const view = await renderMenu({});
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile photo' }));
    expect(await screen.findByRole('button', { name: 'Edit profile photo' })).toBeEnabled();
    // Gives a wrongly sent profile update the chance to appear before the requests are counted.
    await act(async () => {});
    expect(sentRequests().map(([request]) => request)).toEqual(['POST /media-uploads']);
    // Without an uploaded picture the profile is neither changed nor read again.
    expect(view.readCount(PROFILE_PATH)).toBe(1);
  });
});
