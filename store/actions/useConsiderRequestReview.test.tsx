/*
 * Checks when the review prompt is offered, how the store records it and what happens when a
 * platform call fails. A test puts an optional earlier mark into a real store, runs the hook's
 * callback and then moves fake timers on to reach the delayed prompt. The clock stands at 10:00
 * local time on 15 March 2024, so the two-month limit can be tested to the millisecond. The
 * callback gives false whether or not a prompt follows, so the outcome is read from the store and
 * the mocked calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logError } from '../../utils/logError';
import * as storeReview from '../../utils/storeReview';
import { createTestStore } from './testing';
import { useConsiderRequestReview } from './useConsiderRequestReview';

jest.mock('../../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));
jest.mock('../../utils/storeReview', () => ({
  isAvailable: jest.fn(),
  requestReview: jest.fn(async () => {}),
}));

const review = jest.mocked(storeReview);

// Local dates: calendar months count in the phone's own zone.
const NOW = new Date(2024, 2, 15, 10, 0, 0, 0);
/**
 * Months count from zero, so `local(2024, 0, 15, ...)` is a day in January.
 */
const local = (...parts: [number, number, number, number, number, number, number]) => new Date(...parts).toISOString();

async function renderPrompt(requestedReviewAt: string | null) {
  const { store, wrapper } = await createTestStore();
  if (requestedReviewAt) {
    store.dispatch({ type: 'REQUESTED_REVIEW', payload: requestedReviewAt });
  }
  const hook = renderHook(() => useConsiderRequestReview(), { wrapper });
  return { store, hook };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  review.isAvailable.mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useConsiderRequestReview', () => {
  // Two months after 15 January 09:59:59.999 is one millisecond before `NOW`, which is just enough
  // to ask again.
  it.each([
    ['never asked', null],
    ['asked just over two calendar months ago', local(2024, 0, 15, 9, 59, 59, 999)],
  ])('marks and then asks for a review 500 ms later when %s', async (_name, requestedReviewAt) => {
    const { store, hook } = await renderPrompt(requestedReviewAt);

    let result: unknown;
    await act(async () => {
      result = await hook.result.current();
    });

    expect(result).toBe(false);
    // Compared as instants, since the stored text depends on the phone's offset. `formatISO` drops
    // milliseconds, so equality needs `NOW` to have none.
    expect(new Date(store.getState().history.requestedReviewAt ?? '').getTime()).toBe(NOW.getTime());
    // The mark carries an offset.
    expect(store.getState().history.requestedReviewAt).toMatch(/(Z|[+-]\d\d:\d\d)$/);
    act(() => jest.advanceTimersByTime(499));
    expect(review.requestReview).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  // Two months after 15 January 10:00 is exactly `NOW`; the hook wants a time strictly after that
  // limit, so this is still too soon.
  it.each([
    ['exactly two calendar months ago', local(2024, 0, 15, 10, 0, 0, 0)],
    ['a week ago', local(2024, 2, 8, 10, 0, 0, 0)],
  ])('does nothing when asked %s', async (_name, requestedReviewAt) => {
    const { store, hook } = await renderPrompt(requestedReviewAt);

    await act(async () => {
      await expect(hook.result.current()).resolves.toBe(false);
    });
    // Fires any prompt that was scheduled by mistake, which the checks below would otherwise miss.
    act(() => jest.runOnlyPendingTimers());

    expect(review.isAvailable).not.toHaveBeenCalled();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(store.getState().history.requestedReviewAt).toBe(requestedReviewAt);
  });

  it('writes no mark and asks nothing when the store review is unavailable', async () => {
    review.isAvailable.mockResolvedValue(false);
    const { store, hook } = await renderPrompt(null);

    await act(async () => {
      await expect(hook.result.current()).resolves.toBe(false);
    });
    act(() => jest.runOnlyPendingTimers());

    expect(store.getState().history.requestedReviewAt).toBeNull();
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it('does nothing on a second trigger once the view has the new mark', async () => {
    const { hook } = await renderPrompt(null);

    await act(async () => {
      await hook.result.current();
    });
    // The first `act` has redrawn the hook by now, so `result.current` is a new callback that
    // closes over the fresh mark.
    await act(async () => {
      await hook.result.current();
    });
    act(() => jest.runOnlyPendingTimers());

    expect(review.isAvailable).toHaveBeenCalledTimes(1);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the availability check', 'useConsiderRequestReview.isAvailable', false],
    ['the prompt', 'useConsiderRequestReview.requestReview', true],
  ])('only reports a failure of %s', async (name, origin, marked) => {
    const failure = new Error('store unavailable');
    if (name === 'the prompt') review.requestReview.mockRejectedValueOnce(failure);
    else review.isAvailable.mockRejectedValueOnce(failure);
    const { store, hook } = await renderPrompt(null);

    await act(async () => {
      await expect(hook.result.current()).resolves.toBe(false);
    });
    // An async `act` lets the rejected prompt reach its catch handler after the timer has fired.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });

    expect(logError).toHaveBeenCalledWith(failure, origin);
    // The mark is written between the two platform calls: a failed check leaves it null, a failed
    // prompt finds it already set.
    expect(store.getState().history.requestedReviewAt !== null).toBe(marked);
  });
});
