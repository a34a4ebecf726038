/*
 * Exercises useApiRead from the outside, through the reader calls it makes and the result it
 * returns. Each test holds the reader's answers back and settles them by hand, so it can look at
 * the state before, between and after them and let an old answer arrive late. Settling happens
 * inside an awaited act, so that the promise callbacks and the redraw are done before the next
 * expectation. The tests on age also replace the clock with fake timers, which the outer cleanup
 * puts back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiReadProvider, useApiRead, type ReadConfig } from './index';
import { deferredReader } from './testReader';

type Props = { path: string | null; options?: ReadConfig };

/**
 * The config is fixed for the life of the render, while path and options can change through
 * rerender. A rerender replaces the whole props record, so a test must repeat the options it wants
 * to keep.
 */
function renderRead(initialProps: Props, config: ReadConfig) {
  const wrapper = ({ children }: { children: ReactNode }) => <ApiReadProvider config={config}>{children}</ApiReadProvider>;
  return renderHook(({ path, options }: Props) => useApiRead(path, options), { initialProps, wrapper });
}

/**
 * Compared in full with the message of the reported error, so a change of wording there has to be
 * made here too.
 */
const MISSING_READER =
  'A `reader` function must be provided to `useApiRead`, either directly or via ApiReadConfig';

describe('useApiRead', () => {
  // Undoes the spies on Date.now and console.error and the fake timers, which would otherwise leak
  // into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads a path and stamps the answer in whole seconds', async () => {
    // 1_700_000_000_999 ms is 1_700_000_000.999 s. The expected 1_700_000_000 proves rounding
    // down, since rounding to the nearest second would give one more.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    const { reader, last } = deferredReader();
    const { result } = renderRead({ path: '/users/7' }, { reader });

    expect(reader).toHaveBeenCalledWith('/users/7');
    expect(result.current).toMatchObject({ data: undefined, error: undefined, stale: false, receivedAt: null });

    await act(async () => last().resolve({ id: 7 }));
    expect(result.current).toMatchObject({
      data: { id: 7 },
      error: undefined,
      stale: false,
      staleReason: null,
      receivedAt: 1_700_000_000,
    });
  });

  it.each([
    { staleWhileInvalidated: true, data: 'old', stale: true, receivedAt: 5 },
    { staleWhileInvalidated: false, data: undefined, stale: false, receivedAt: null },
  ])(
    'invalidating a loaded read with staleWhileInvalidated $staleWhileInvalidated shows $data meanwhile',
    async ({ staleWhileInvalidated, data, stale, receivedAt }) => {
      // A clock held at 5_000 ms gives a receivedAt of 5, the value that kept data must still
      // carry during the refetch.
      jest.spyOn(Date, 'now').mockReturnValue(5_000);
      const { reader, calls, last } = deferredReader();
      const { result } = renderRead({ path: '/me', options: { staleWhileInvalidated } }, { reader });
      await act(async () => last().resolve('old'));

      act(() => result.current.invalidate());
      expect(calls).toHaveLength(2);
      // The second request is still open here, so this is the state a user sees while waiting.
      expect(result.current).toMatchObject({ data, stale, receivedAt, error: undefined });
      expect(result.current.staleReason).toBe(stale ? 'invalidated' : null);

      await act(async () => last().resolve('new'));
      expect(result.current).toMatchObject({ data: 'new', stale: false });
    },
  );

  it.each([
    { staleWhileError: false, data: undefined, stale: false },
    { staleWhileError: true, data: 'old', stale: true },
  ])('a failed refetch with staleWhileError $staleWhileError leaves data $data', async ({ staleWhileError, data, stale }) => {
    const failure = new Error('offline');
    const { reader, last } = deferredReader();
    // staleWhileInvalidated has to be on in both rows: without it the request itself would drop
    // the old data, and nothing would be left for staleWhileError to keep or drop.
    const options = { staleWhileInvalidated: true, staleWhileError };
    const { result } = renderRead({ path: '/me', options }, { reader });
    await act(async () => last().resolve('old'));

    act(() => result.current.invalidate());
    await act(async () => last().reject(failure));
    expect(result.current).toMatchObject({ data, stale, error: failure });
  });

  it('clears the error as soon as the read starts again', async () => {
    const { reader, last } = deferredReader();
    const { result } = renderRead({ path: '/me' }, { reader });
    await act(async () => last().reject(new Error('down')));
    expect(result.current.error).toEqual(new Error('down'));

    // The second request is not answered, so it is the start of the fetch, not its success, that
    // clears the error.
    act(() => result.current.invalidate());
    expect(result.current.error).toBeUndefined();
  });

  describe('a change of path', () => {
    it('never shows the answer of the old path', async () => {
      const { reader, calls } = deferredReader();
      const { result, rerender } = renderRead({ path: '/a', options: { staleWhileInvalidated: true } }, { reader });

      rerender({ path: '/b', options: { staleWhileInvalidated: true } });
      // The first call belongs to "/a" and is answered only after the path has become "/b", so its
      // answer must be ignored.
      await act(async () => calls[0].resolve('answer of a'));
      expect(result.current.data).toBeUndefined();

      await act(async () => calls[1].resolve('answer of b'));
      expect(result.current.data).toBe('answer of b');
    });

    it('drops loaded data at once, even with staleWhileInvalidated', async () => {
      const { reader, calls } = deferredReader();
      // Records what every draw returned. result.current holds only the last draw and would hide a
      // single one that paired the new path with the old data.
      const seen: unknown[] = [];
      const { result, rerender } = renderHook(
        ({ path }: { path: string }) => {
          const read = useApiRead(path, { reader, staleWhileInvalidated: true });
          seen.push([path, read.data]);
          return read;
        },
        { initialProps: { path: '/a' } },
      );
      await act(async () => calls[0].resolve('answer of a'));

      // Emptied after loading, so that only draws from the change of path onwards are looked at.
      seen.length = 0;
      rerender({ path: '/b' });
      expect(seen).not.toContainEqual(['/b', 'answer of a']);
      expect(result.current).toMatchObject({ data: undefined, stale: false });
    });

    it('to null empties the read and sends nothing', async () => {
      const { reader, last } = deferredReader();
      const { result, rerender } = renderRead({ path: '/a' }, { reader });
      await act(async () => last().resolve('a'));

      rerender({ path: null });
      // The one call is the earlier request for "/a"; null must not reach the reader.
      expect(reader).toHaveBeenCalledTimes(1);
      expect(result.current).toMatchObject({ data: undefined, error: undefined, stale: false, receivedAt: null });
    });
  });

  it('drops the failure of a superseded fetch', async () => {
    const { reader, calls } = deferredReader();
    const { result } = renderRead({ path: '/a' }, { reader });
    // Invalidated while the first request is open, so two are in flight and only the second may
    // settle the read.
    act(() => result.current.invalidate());

    await act(async () => calls[0].reject(new Error('late')));
    expect(result.current.error).toBeUndefined();
    await act(async () => calls[1].resolve('fresh'));
    expect(result.current).toMatchObject({ data: 'fresh', error: undefined });
  });

  it('gives one request for three invalidations before the next draw', async () => {
    const { reader, last } = deferredReader();
    const { result } = renderRead({ path: '/a' }, { reader });
    await act(async () => last().resolve('a'));

    // Within one act the three calls come before a redraw. The total of 2 is the first load plus a
    // single refetch.
    act(() => {
      result.current.invalidate();
      result.current.invalidate();
      result.current.invalidate();
    });
    expect(reader).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a null path, even when invalidated', () => {
    const { reader } = deferredReader();
    const { result } = renderRead({ path: null }, { reader });
    act(() => {
      // ".*" matches any string, and "null" is what a null path would become as text, so a read
      // registered under either form would be caught here.
      result.current.invalidateMatching('.*');
      result.current.invalidateExact('null');
    });
    expect(reader).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ data: undefined, error: undefined, stale: false });
  });

  it('reports a missing reader without putting it in the state', () => {
    // The empty implementation keeps the expected report out of the test output while still
    // recording it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderRead({ path: '/a' }, {});

    expect(consoleError).toHaveBeenCalledWith(expect.objectContaining({ message: MISSING_READER }));
    expect(result.current).toMatchObject({ data: undefined, error: undefined, stale: false });
  });

  it('does not fetch again for a new options record with the same values, but does when a value changes', () => {
    const { reader } = deferredReader();
    const { rerender } = renderRead({ path: '/a', options: { staleWhileInvalidated: true } }, { reader });
    // A new object with equal values: options are compared by value, so callers may write them
    // inline.
    rerender({ path: '/a', options: { staleWhileInvalidated: true } });
    expect(reader).toHaveBeenCalledTimes(1);

    // Adding invalidateAge changes a value, which starts a second fetch although the first has not
    // been answered.
    rerender({ path: '/a', options: { staleWhileInvalidated: true, invalidateAge: 30 } });
    expect(reader).toHaveBeenCalledTimes(2);
  });

  it('lets its own reader win and works outside any provider', async () => {
    const { reader, last } = deferredReader();
    // The options record is new on every draw here, which works only because its values stay the
    // same.
    const { result } = renderHook(() => useApiRead<string>('/a', { reader }));
    await act(async () => last().resolve('a'));
    expect(result.current.data).toBe('a');

    // The registry operations are there, and do nothing.
    act(() => {
      result.current.invalidateExact('/a');
      result.current.invalidateMatching('/a');
    });
    // Without a provider the two calls reach the default operations, so the count stays at the
    // first load.
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it('reads every mounted read again with a new reader and drops the old one\'s answer', async () => {
    function Show({ path }: { path: string }) {
      const { data } = useApiRead<string>(path);
      return <Text>{data ?? 'loading'}</Text>;
    }
    const first = deferredReader();
    const second = deferredReader();
    // Each call makes a new config object around the given reader, so the rerender below hands the
    // mounted reads a new reader without remounting them.
    const tree = (reader: ReadConfig['reader']) => (
      <ApiReadProvider config={{ reader }}>
        <Show path="/a" />
        <Show path="/b" />
      </ApiReadProvider>
    );
    render(tree(first.reader));
    // Only "/a" is answered, so the change of reader meets one loaded read and one still waiting.
    await act(async () => first.calls[0].resolve('a signed out'));

    screen.rerender(tree(second.reader));
    expect(second.paths()).toEqual(['/a', '/b']);
    // The old reader's answer for "/b" arrives after the new request has started and must not be
    // shown.
    await act(async () => first.calls[1].resolve('b signed out'));
    await act(async () => second.calls.forEach((call) => call.resolve(`${call.path} signed in`)));
    expect(screen.getByText('/a signed in')).toBeTruthy();
    expect(screen.getByText('/b signed in')).toBeTruthy();
    expect(screen.queryByText(/signed out/)).toBeNull();
  });

  it('drops an answer that arrives after its view went away', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const { reader, last } = deferredReader();
    const { unmount } = renderRead({ path: '/a' }, { reader });
    // The request is still open when the view goes away; its answer must then pass without an
    // error being logged.
    unmount();
    await act(async () => last().resolve('late'));
    expect(consoleError).not.toHaveBeenCalled();
  });

  describe('fetching again by age', () => {
    // Installed before the hook is rendered, so that the timers it sets are the fake ones.
    beforeEach(() => jest.useFakeTimers());

    it('fetches again 30 s after each answer', async () => {
      const { reader, last } = deferredReader();
      renderRead({ path: '/live-sessions', options: { invalidateAge: 30 } }, { reader });
      await act(async () => last().resolve('first'));

      // 29_999 ms is one short of 30 s, and the next single millisecond completes it, which pins
      // the limit from both sides.
      act(() => jest.advanceTimersByTime(29_999));
      expect(reader).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(reader).toHaveBeenCalledTimes(2);

      // The next answer, arriving later, starts its own 30 s.
      act(() => jest.advanceTimersByTime(10_000));
      // The answer comes 10 s after its request. Were the age counted from the request, the next
      // fetch would come after another 20 s, inside the 29_999 ms that must stay quiet.
      await act(async () => last().resolve('second'));
      act(() => jest.advanceTimersByTime(29_999));
      expect(reader).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(1));
      expect(reader).toHaveBeenCalledTimes(3);
    });

    it('stops after a failure without staleWhileError', async () => {
      const { reader, last } = deferredReader();
      const { result } = renderRead({ path: '/live-sessions', options: { invalidateAge: 30 } }, { reader });
      await act(async () => last().resolve('first'));
      // The timer starts the second request, which then fails. Without staleWhileError the data is
      // gone, so there is nothing left to age.
      act(() => jest.advanceTimersByTime(30_000));
      await act(async () => last().reject(new Error('down')));

      // Ten times the age passes without a request.
      act(() => jest.advanceTimersByTime(300_000));
      expect(reader).toHaveBeenCalledTimes(2);

      // An explicit invalidation starts it again.
      act(() => result.current.invalidate());
      await act(async () => last().resolve('back'));
      act(() => jest.advanceTimersByTime(30_000));
      // The four calls are the first load, the one by age that failed, the explicit one, and the
      // one 30 s after "back".
      expect(reader).toHaveBeenCalledTimes(4);
    });

    it('runs no timer while old data is shown during a fetch', async () => {
      const { reader, last } = deferredReader();
      const { result } = renderRead(
        { path: '/status', options: { invalidateAge: 30, staleWhileInvalidated: true } },
        { reader },
      );
      await act(async () => last().resolve('first'));
      act(() => jest.advanceTimersByTime(10_000));
      act(() => result.current.invalidate());
      expect(result.current.stale).toBe(true);

      // Four times the age passes while the second request is open. A timer running on the old
      // data would have sent more.
      act(() => jest.advanceTimersByTime(120_000));
      expect(reader).toHaveBeenCalledTimes(2);
    });

    it('counts again from a mutation', async () => {
      const { reader, last } = deferredReader();
      const { result } = renderRead({ path: '/status', options: { invalidateAge: 30 } }, { reader });
      await act(async () => last().resolve(1));
      act(() => jest.advanceTimersByTime(20_000));
      // Changes the data 20 s after the answer, when 10 s of its age are left.
      act(() => result.current.mutate((n) => (n as number) + 1));

      // 40 s after the answer but only 20 s after the mutation, so nothing is due yet. The next 10
      // s complete the 30 s counted from the mutation.
      act(() => jest.advanceTimersByTime(20_000));
      expect(reader).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(10_000));
      expect(reader).toHaveBeenCalledTimes(2);
    });

    it('cancels its timer when the view goes away', async () => {
      const { reader, last } = deferredReader();
      const { unmount } = renderRead({ path: '/status', options: { invalidateAge: 30 } }, { reader });
      await act(async () => last().resolve('first'));
      // Compared with the count before unmounting, not with zero, so timers that do not belong to
      // the read cannot upset the test.
      const running = jest.getTimerCount();
      unmount();
      expect(jest.getTimerCount()).toBe(running - 1);
    });
  });
});
