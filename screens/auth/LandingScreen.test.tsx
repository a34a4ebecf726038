/*
 * Checks the two links of the landing screen and the life of its deletion notice. The notice
 * depends on a mark in the store, which the tests set by dispatching and then watch being cleared.
 * Fake timers stand in for the clock, so the 3000 ms pass at once and can be stopped a millisecond
 * short.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LandingScreen } from './LandingScreen';
import { renderAuth } from './signInTesting';

const NOTICE = 'Account successfully deleted';

async function renderLanding(accountDeletedAt: string | null) {
  const view = await renderAuth({
    screens: { 'Auth.Landing': LandingScreen },
    routes: [{ name: 'Auth.Landing' }],
    // Puts the mark in the store through the same action the screen later uses to clear it; null
    // means no deletion to report.
    prepare: (store) => store.dispatch({ type: 'ACCOUNT_DELETED_AT', payload: accountDeletedAt }),
  });
  return view;
}

/**
 * Wrapped in act so that the updates a timer causes are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LandingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, which would otherwise stay faked for whatever runs next.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Create Account', /^Auth\.YourInformation null/],
    ['I already have an account', /^Auth\.Login null/],
  ])('"%s" is a link that opens its screen', async (label, target) => {
    await renderLanding(null);
    expect(screen.queryByText(NOTICE)).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  it('shows the deletion notice for 3000 ms, then clears the mark', async () => {
    const { store } = await renderLanding('2026-03-01T10:00:00.000Z');
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    // 2999 ms must leave the mark in place and one more must clear it, which pins the limit from
    // both sides.
    await advance(2999);
    expect(store.getState().history.accountDeletedAt).toBe('2026-03-01T10:00:00.000Z');
    await advance(1);
    expect(store.getState().history.accountDeletedAt).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('clears the mark even when the screen went away before the time ran out', async () => {
    const { store, unmount } = await renderLanding('2026-03-01T10:00:00.000Z');
    // The timer is not cancelled on unmounting, so the mark must still go once the time is up.
    unmount();

    await advance(3000);
    expect(store.getState().history.accountDeletedAt).toBeNull();
  });

  it('starts the notice again when the mark is set while the screen shows', async () => {
    const { store } = await renderLanding(null);
    await act(() => store.dispatch({ type: 'ACCOUNT_DELETED_AT', payload: '2026-03-02T08:00:00.000Z' }));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    await advance(3000);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
