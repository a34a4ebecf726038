import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApiError } from '../api/ApiError';
import { ApiReadProvider, useInvalidation } from '../readthrough/src/index';
import { useDraftSurgeryContext } from '../screens/profile/DraftSurgeryContext';
import { createTestStore, signedIn } from '../store/actions/testing';
import type { StoreAction } from '../store/index';
import { setCrashReportUser } from '../utils/crashReporting';
import { AppAuthed } from './AppAuthed';
import { AppMain } from './AppMain';
import { useVantorDataContext } from './contexts/index';
import { profile, PROFILE_PATH, renderSignedIn, STATUS_PATH } from './testing';

jest.mock('../navigation/index', () => ({ AuthStackNavigator: MockAuthStack, RootStackNavigator: MockRootStack }));
jest.mock('../utils/crashReporting', () => ({ setCrashReportUser: jest.fn(), captureError: jest.fn(() => 'event-1') }));

function MockAuthStack() {
  return <Text>auth stack</Text>;
}

// Stands in for the root stack: shows the add-surgery draft, changes it and refreshes reads.
function MockRootStack() {
  const { draftSurgery, setDraftSurgery } = useDraftSurgeryContext();
  const { apiMyProfile } = useVantorDataContext();
  const { invalidateExact } = useInvalidation();
  // The profile is refreshed through its own read result, the status by its path, as the status
  // context hands out no read result.
  const actions = {
    'Set draft': () => setDraftSurgery?.({ hospitalName: 'St Mary' }),
    'Refresh profile': () => apiMyProfile.invalidate(),
    'Refresh status': () => invalidateExact(STATUS_PATH),
  };
  return (
    <>
      <Text>{`root stack, draft: ${draftSurgery.hospitalName ?? 'empty'}`}</Text>
      {Object.entries(actions).map(([label, onPress]) => (
        <Pressable key={label} accessibilityRole="button" onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

const serverError = (path: string) => new ApiError(path, {}, { status: 500, data: null, headers: {} });

describe('AppMain', () => {
  // Leaves a user in the store while the code is still outstanding, so a check of the user alone
  // would open the signed-in tree too early.
  const pendingCode: StoreAction = { type: 'LOGIN_AWAITING_2FA', payload: { user: signedIn, sms2faMetadata: null } };

  it.each<[string, StoreAction[], string]>([
    ['signed out', [], 'auth stack'],
    ['waiting for the SMS code', [pendingCode], 'auth stack'],
    ['signed in', [{ type: 'LOGIN', payload: signedIn }], 'Fetching saved data'],
    ['signed out again', [{ type: 'LOGIN', payload: signedIn }, { type: 'LOGOUT' }], 'auth stack'],
  ])('draws the right tree when %s', async (_, actions, shown) => {
    const { store, wrapper: StoreProvider } = await createTestStore();
    // With reads that never settle, the signed-in tree stays on its first loading text, which is
    // what identifies it here.
    const neverAnswers = () => new Promise<never>(() => {});
    render(
      <StoreProvider>
        <ApiReadProvider config={{ reader: neverAnswers }}>
          <AppMain />
        </ApiReadProvider>
      </StoreProvider>,
    );
    // Dispatched after the first render, so the mounted AppMain has to switch trees, as it does
    // for a real log-in.
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (shown === 'auth stack') expect(screen.queryByText('Fetching saved data')).toBeNull();
  });
});

describe('AppAuthed', () => {
  // Brings the tree to its settled state: profile answered, status answered, draft set to "St
  // Mary". Each answer is awaited before the next, because the status read does not exist until
  // the profile has arrived.
  async function openTree() {
    const view = await renderSignedIn(<AppAuthed />);
    expect(screen.getByText('Fetching saved data')).toBeOnTheScreen();
    await view.answer(PROFILE_PATH, profile());
    expect(screen.getByText('Checking system')).toBeOnTheScreen();
    await view.answer(STATUS_PATH, { currentLiveSession: null });
    fireEvent.press(screen.getByRole('button', { name: 'Set draft' }));
    expect(screen.getByText('root stack, draft: St Mary')).toBeOnTheScreen();
    return view;
  }

  // The mock is shared by all tests of the file, so calls from an earlier tree would spoil the
  // checks for null.
  beforeEach(() => jest.mocked(setCrashReportUser).mockClear());

  it('reads the profile, then the status, then shows the root stack, with the crash-report user set', async () => {
    await openTree();
    expect(setCrashReportUser).toHaveBeenLastCalledWith('u1');
  });

  it('a failed status re-read replaces only the root stack: the draft and crash user stay', async () => {
    const { fail, answer } = await openTree();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh status' }));
    await fail(STATUS_PATH, serverError(STATUS_PATH));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
    // Null is what the crash-report hook sends when its view goes, so its absence shows that the
    // view stayed mounted.
    expect(setCrashReportUser).not.toHaveBeenCalledWith(null);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Checking system')).toBeOnTheScreen();
    // An answer without currentLiveSession still counts as data, so the stack is drawn with no
    // live session.
    await answer(STATUS_PATH, {});
    expect(screen.getByText('root stack, draft: St Mary')).toBeOnTheScreen();
  });

  it('a failed profile re-read replaces the whole tree: after "Try again" it starts afresh', async () => {
    const { fail, answer } = await openTree();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh profile' }));
    await fail(PROFILE_PATH, serverError(PROFILE_PATH));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
    // The crash-report view sits below the failed profile provider, so it is unmounted and clears
    // the user.
    expect(setCrashReportUser).toHaveBeenLastCalledWith(null);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Fetching saved data')).toBeOnTheScreen();
    // Both reads have to be answered again: the status provider was unmounted with the rest and
    // mounts anew once the profile is back.
    await answer(PROFILE_PATH, profile());
    await answer(STATUS_PATH, {});
    // The draft lived in a provider that was unmounted, so "St Mary" is gone.
    expect(screen.getByText('root stack, draft: empty')).toBeOnTheScreen();
    expect(setCrashReportUser).toHaveBeenLastCalledWith('u1');
  });
});
