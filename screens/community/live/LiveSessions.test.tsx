/*
 * Checks when a live session counts as upcoming, which sessions the tab lists at a fixed time, and
 * when a single session plays, closes or leaves its screen. Navigation and the video player are
 * mocked, so the tests read header options, goBack calls and the address handed to the player hook
 * instead of real playback. The mocks are shared by the whole file, and the exact call counts hold
 * because they are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { list, renderCommunity, session } from '../communityScreenTesting';
import { LiveSessionLoaded } from './LiveSessionScreen';
import { isUpcoming, LiveSessionsTabScreen } from './LiveSessionsTabScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with mock. The object is read when useNavigation is called, by which time it
 * is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: jest.fn(() => ({ play: jest.fn() })),
}));

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so useVideoPlayer still returns an
  // object with play.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  jest.mocked(useVideoPlayer).mockClear();
});
// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('isUpcoming', () => {
  // The start's seconds do not count: a session is upcoming until its minute begins.
  it.each([
    ['10:00:44', '09:59:59.999', true],
    ['10:00:45', '10:00:00', false],
    ['10:00:45', '10:00:30', false],
    ['10:01:00', '10:00:59', true],
  ])('a session starting at %s is upcoming at %s: %s', (start, now, expected) => {
    // 10:00:44 is cut to 10:00:00, still ahead of 09:59:59.999; at exactly 10:00:00 the two are
    // equal and the session no longer counts.
    expect(isUpcoming({ startAt: `2026-06-10T${start}+00:00` }, new Date(`2026-06-10T${now}+00:00`))).toBe(expected);
  });
});

describe('LiveSessionsTabScreen', () => {
  const clock = new Date('2026-06-10T10:00:00+00:00');

  it('shows the running session above the upcoming ones only', async () => {
    const running = session('run', '2026-06-10T09:30:00+00:00', { title: 'Running' });
    const view = await renderCommunity(<LiveSessionsTabScreen />, { liveNow: running, clockAt: clock });
    // The session starting at 10:00:40 is cut to 10:00:00, which equals the clock, so it is left
    // out. The running one is dropped from the list as well and shows once, through liveNow.
    await view.answer(
      '/live-sessions',
      list([running, session('starting', '2026-06-10T10:00:40+00:00'), session('soon', '2026-06-10T12:00:00+00:00')]),
    );
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'View live session Running',
      'View live session Session soon',
    ]);
    expect(screen.queryByText('No upcoming sessions')).toBeNull();
  });

  it('says so when no session is upcoming, and reads the list again 30 s after each answer', async () => {
    const view = await renderCommunity(<LiveSessionsTabScreen />, { liveNow: null, clockAt: clock });
    await view.answer('/live-sessions', list([session('past', '2026-06-09T10:00:00+00:00')]));
    expect(screen.getByText('Upcoming Sessions')).toBeOnTheScreen();
    expect(screen.getByText('No upcoming sessions')).toBeOnTheScreen();
    // The second read gets no answer here, so the text found afterwards comes from the first one.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(view.readCount('/live-sessions')).toBe(2);
    // The list stays while it is read again.
    expect(screen.getByText('No upcoming sessions')).toBeOnTheScreen();
  });
});

describe('LiveSessionLoaded', () => {
  const now = () => new Date(Date.now() - 5 * 60_000).toISOString();

  it.each([
    ['live with a web stream', true, 'https://stream.example.test/live.m3u8', true],
    ['live with another scheme', true, 'file:///data/live.m3u8', false],
    ['live without a stream', true, null, false],
    ['not live', false, 'https://stream.example.test/live.m3u8', false],
  ])('%s: plays only a web address, hiding the header while it does', (_case, isLiveNow, url, plays) => {
    render(<LiveSessionLoaded liveSession={session('s', now(), { url })} isLiveNow={isLiveNow} />);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: !plays });
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(plays);
    expect(screen.queryByText('About s') !== null).toBe(!plays);
    // Compares every call's address, so a player created without need, or rendered a second time,
    // fails as well.
    expect(jest.mocked(useVideoPlayer).mock.calls.map((call) => call[0])).toEqual(plays ? [url] : []);
  });

  it('closes the player by its button', () => {
    render(<LiveSessionLoaded liveSession={session('s', now(), { url: 'https://a.test/s' })} isLiveNow />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a stream address', null],
    ['with a stream address', 'https://stream.example.test/live.m3u8'],
  ])('a live session %s goes back once it stops being live after its end', (_case, url) => {
    // The session runs from 10:00 for 30 minutes, so 10:29 is a minute before its end and 10:31 a
    // minute after.
    jest.useFakeTimers({ now: new Date('2026-06-10T10:29:00+00:00') });
    const record = session('s', '2026-06-10T10:00:00+00:00', { duration: 30, url });
    const view = render(<LiveSessionLoaded liveSession={record} isLiveNow />);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Moving the system time fires no timers and renders nothing; the rerender below is what makes
    // the component look at the clock again.
    jest.setSystemTime(new Date('2026-06-10T10:31:00+00:00'));
    view.rerender(<LiveSessionLoaded liveSession={record} isLiveNow={false} />);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ended', 30, true],
    ['without a duration', null, false],
  ])('a session %s goes back by itself: %s', (_case, duration, leaves) => {
    // Two hours back, so a 30-minute session ended 90 minutes ago, while one without a duration
    // has no end to have passed and stays open.
    const startAt = new Date(Date.now() - 2 * 3_600_000).toISOString();
    render(<LiveSessionLoaded liveSession={session('s', startAt, { duration })} isLiveNow={false} />);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
