/*
 * Tests the two context providers and the crash-report hook, each mounted alone in a signed-in
 * test tree. Reads stay open until the test answers or fails them, so the loading and error frames
 * can be checked on the way. The status tests also fix the clock, because whether a session is
 * live depends on the time as well as on the answer. Small views below the providers print the
 * context values, and one of them records every value it was drawn with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApiError } from '../../api/ApiError';
import { setCrashReportUser } from '../../utils/crashReporting';
import { liveSession, profile, PROFILE_PATH, renderSignedIn, STATUS_PATH } from '../testing';
import {
  SystemStatusContextProvider,
  useSystemStatusContext,
  useVantorDataContext,
  VantorDataContextProvider,
  type SystemStatusContextValue,
} from './index';
import { useCrashReportUser } from './useCrashReportUser';

jest.mock('../../utils/crashReporting', () => ({
  setCrashReportUser: jest.fn(),
  captureError: jest.fn(() => 'event-1'),
}));

/**
 * Prints the stale mark next to the name, so a re-read that keeps the old profile can be told from
 * one that drops it.
 */
function ProfileView() {
  const { apiMyProfile, myProfile } = useVantorDataContext();
  return (
    <Pressable accessibilityRole="button" onPress={apiMyProfile.invalidate}>
      <Text>{`${myProfile.displayName}${apiMyProfile.stale ? ' (refreshing)' : ''}`}</Text>
    </Pressable>
  );
}

describe('VantorDataContextProvider', () => {
  it('shows "Fetching saved data", then provides the profile, keeping it while it re-reads', async () => {
    const { answer, readCount } = await renderSignedIn(
      <VantorDataContextProvider>
        <ProfileView />
      </VantorDataContextProvider>,
    );
    expect(screen.getByText('Fetching saved data')).toBeOnTheScreen();
    await answer(PROFILE_PATH, profile({ displayName: 'Ada' }));
    expect(screen.getByText('Ada')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    // The old name is still drawn while the second read is open, which is the effect of
    // staleWhileInvalidated in the provider.
    expect(screen.getByText('Ada (refreshing)')).toBeOnTheScreen();
    await answer(PROFILE_PATH, profile({ displayName: 'Ada L.' }));
    expect(screen.getByText('Ada L.')).toBeOnTheScreen();
    // One read on mount and one for the press; neither the answers nor the redraws caused any
    // more.
    expect(readCount(PROFILE_PATH)).toBe(2);
  });

  it('replaces its children with the error frame, whose "Try again" reads again', async () => {
    const { answer, fail, readCount } = await renderSignedIn(
      <VantorDataContextProvider>
        <ProfileView />
      </VantorDataContextProvider>,
    );
    await fail(PROFILE_PATH, new ApiError(PROFILE_PATH, {}, { status: 500, data: null, headers: {} }));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // No profile was ever read here, so the retry goes back to the loading text and not to a stale
    // name.
    expect(screen.getByText('Fetching saved data')).toBeOnTheScreen();
    await answer(PROFILE_PATH, profile({ displayName: 'Ada' }));
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(readCount(PROFILE_PATH)).toBe(2);
  });
});

describe('useCrashReportUser', () => {
  function CrashUser() {
    useCrashReportUser();
    return null;
  }

  it('sets the profile id as crash-report user and clears it when the view goes', async () => {
    // Clears calls left by earlier tests, so that the last call belongs to this tree.
    jest.mocked(setCrashReportUser).mockClear();
    const { answer, unmount } = await renderSignedIn(
      <VantorDataContextProvider>
        <CrashUser />
      </VantorDataContextProvider>,
    );
    // The hook's view mounts only after this answer, so the user cannot be set earlier.
    await answer(PROFILE_PATH, profile());
    expect(setCrashReportUser).toHaveBeenLastCalledWith('u1');

    // Unmounting the whole tree runs the hook's cleanup, which sends null.
    unmount();
    expect(setCrashReportUser).toHaveBeenLastCalledWith(null);
  });
});

describe('SystemStatusContextProvider', () => {
  // Collects one entry for each draw of the view, so its length shows redraws that the text alone
  // would hide.
  const seen: SystemStatusContextValue[] = [];
  function StatusView() {
    const value = useSystemStatusContext();
    seen.push(value);
    return <Text>{value.sessionLiveNow ? `live: ${value.sessionLiveNow.title}` : 'nothing live'}</Text>;
  }

  // The fake clock and the recorded values would otherwise carry over into the next test.
  afterEach(() => {
    jest.useRealTimers();
    seen.length = 0;
  });

  it('is {sessionLiveNow: null} outside its provider', () => {
    render(<StatusView />);
    expect(seen[0]).toEqual({ sessionLiveNow: null });
  });

  it('notices within 10 s that a session starts and ends, and redraws only then', async () => {
    const { answer } = await renderSignedIn(
      <SystemStatusContextProvider>
        <StatusView />
      </SystemStatusContextProvider>,
      { clockAt: new Date('2030-01-01T10:00:50Z') },
    );
    expect(screen.getByText('Checking system')).toBeOnTheScreen();
    // Starts at 10:01:00 and lasts one minute. The clock stands at 10:00:50, so the session has
    // been delivered but is not live yet.
    const session = liveSession('2030-01-01T10:01:00Z', 1);
    await answer(STATUS_PATH, { currentLiveSession: session });
    expect(screen.getByText('nothing live')).toBeOnTheScreen();

    // One tick brings the clock to 10:01:00, the very start, which already counts as live.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('live: Ask the nurse')).toBeOnTheScreen();
    // Six more ticks while it stays live: the value keeps its identity.
    act(() => jest.advanceTimersByTime(60000));
    // The clock now stands at 10:02:00, the exact end, and the session still counts as live.
    expect(screen.getByText('live: Ask the nurse')).toBeOnTheScreen();

    // The next tick, at 10:02:10, is the first to find it over.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('nothing live')).toBeOnTheScreen();
    // Eight ticks have passed but the view was drawn three times: the provider's memoised value
    // changes only with the session, and its children are the same elements at each tick.
    expect(seen.map((value) => value.sessionLiveNow)).toEqual([null, session, null]);
  });

  // The last case is a session from 08:00 to 09:00, seen at 10:00: the answer still names it, and
  // the clock check drops it.
  it.each([
    ['no current session', { currentLiveSession: null }],
    ['no field at all', {}],
    ['a session that has ended', { currentLiveSession: liveSession('2030-01-01T08:00:00Z', 60) }],
  ])('provides null for %s', async (_, status) => {
    const { answer } = await renderSignedIn(
      <SystemStatusContextProvider>
        <StatusView />
      </SystemStatusContextProvider>,
      { clockAt: new Date('2030-01-01T10:00:00Z') },
    );
    await answer(STATUS_PATH, status);
    expect(screen.getByText('nothing live')).toBeOnTheScreen();
  });
});
