/*
 * Tests the live stream access screen with the clipboard, the error log and the toast mocked. Each
 * test renders the screen with a chosen session list, then answers or refuses the separate read of
 * the stream key for the session the screen picked. The checks cover which session is chosen, when
 * the key box appears, and that a copy is announced only if the clipboard took it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ApiError } from '../../../api/ApiError';
import { liveSession } from '../../../app/testing';
import { copyText } from '../../../utils/clipboard';
import { logError } from '../../../utils/logError';
import { renderOnboarding } from '../../onboarding/onboardingTesting';
import { LiveStreamAccessScreen } from '../LiveStreamAccessScreen';

// The clipboard succeeds by default; the failing cases override it for a single call.
jest.mock('../../../utils/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The spread comes first so that the given id and its path replace the ones from the shared
 * fixture. The id must match the one passed to KEY_PATH for the key read to be answered.
 */
const session = (id: string, startAt: string) => ({ ...liveSession(startAt, 30), '@id': `/live-sessions/${id}`, id });
const KEY_PATH = (id: string) => `/live-sessions/${id}/get-stream-key`;

// Cleared, not reset: a reset would also remove the default implementations set in the mocks
// above, and copyText would no longer resolve to true.
beforeEach(() => {
  jest.mocked(copyText).mockClear();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(logError).mockClear();
});

/**
 * Answers the session list before returning, so callers have only the key read left to deal with.
 */
async function renderAccess(sessions: ReturnType<typeof session>[]) {
  const view = await renderOnboarding({
    user: { canLiveStream: true },
    screens: { 'Profile.LiveStreamAccess': LiveStreamAccessScreen },
    routes: ['Profile.LiveStreamAccess'],
  });
  await view.answer('/live-sessions', { member: sessions, totalItems: sessions.length });
  return view;
}

describe('LiveStreamAccessScreen', () => {
  it('shows the earliest listed session, past or future, with its key, and copies it', async () => {
    // The later session is listed first on purpose: picking the first entry would give session 9,
    // whereas sorting by start gives session 4 on 1 May.
    const view = await renderAccess([session('9', '2026-05-02T18:00:00'), session('4', '2026-05-01T09:05:00')]);
    expect(screen.getByText('The next live stream is scheduled for 1 May 2026, at 09:05')).toBeOnTheScreen();
    await view.answer(KEY_PATH('4'), { streamKey: 'sk-123' });
    expect(screen.getByText('sk-123')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(jest.mocked(copyText).mock.calls).toEqual([['sk-123'], ['sk-123']]);
    // The toast follows an awaited copy, so it has to be waited for, while the copyText calls
    // above are made directly by the presses.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Stream key copied to clipboard', position: 'bottom' });
  });

  it('leaves the key box out when the server refuses the key, keeping the rest', async () => {
    const view = await renderAccess([session('4', '2026-05-01T09:05:00')]);
    // Only the key read fails; the session list has already been answered, so the instructions
    // must stay without an error screen.
    await view.fail(KEY_PATH('4'), new ApiError(KEY_PATH('4'), {}, { status: 403, data: null, headers: {} }));
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    expect(screen.getByText('How to set up your Broadcasting Software')).toBeOnTheScreen();
    expect(screen.queryByText("Something's Not Right")).toBeNull();
  });

  // The two rows take different paths to the same report: a false result is turned into an error
  // by the copy handler, while a rejection is caught as it is.
  it.each([
    ['refuses the text', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('denied'))],
  ])('says nothing of a copy when the clipboard %s, and reports it', async (_case, refusal) => {
    const view = await renderAccess([session('4', '2026-05-01T09:05:00')]);
    await view.answer(KEY_PATH('4'), { streamKey: 'sk-123' });
    jest.mocked(copyText).mockImplementationOnce(refusal);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));

    await waitFor(() => expect(logError).toHaveBeenCalledWith(expect.any(Error), 'StreamKey.copy'));
    // Lets pending promise callbacks run first, so a toast that came late would still be caught by
    // the check below.
    await act(async () => {});
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByText('sk-123')).toBeOnTheScreen();
  });

  it('reads an unreadable start as no date and still offers the key', async () => {
    // The start is not a date, so the text falls back to "-"; the session itself is still chosen,
    // and its key is read.
    const view = await renderAccess([session('4', 'soon')]);
    expect(screen.getByText('The next live stream is scheduled for -')).toBeOnTheScreen();
    await view.answer(KEY_PATH('4'), { streamKey: 'sk-123' });
    expect(screen.getByRole('button', { name: 'Copy' })).toBeOnTheScreen();
  });

  it('shows "-" and no key for an empty list', async () => {
    const view = await renderAccess([]);
    expect(screen.getByText('The next live stream is scheduled for -')).toBeOnTheScreen();
    // Without a session there is no id to ask for, so the key read for session 4 must not have
    // been started.
    expect(view.readCount(KEY_PATH('4'))).toBe(0);
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('does nothing for an empty key', async () => {
    const view = await renderAccess([session('4', '2026-05-01T09:05:00')]);
    await view.answer(KEY_PATH('4'), { streamKey: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(copyText).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
