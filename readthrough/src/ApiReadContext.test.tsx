/*
 * Exercises invalidation and mutation by path through a real provider: a probe hands the context
 * operations to the tests, and small reads draw their data as text. A test mounts the reads, calls
 * an operation inside act, then looks at the reader's calls or at the drawn text. Where loaded
 * data matters, renderLoaded has to finish first, because it answers the first requests and clears
 * the reader's record, so that later calls are re-reads only. The probe record is shared by all
 * tests, and its draw count goes back to zero before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Text } from 'react-native';

import { ApiReadProvider, useApiRead, useInvalidation, useMutation, type ReadConfig } from './index';
import { deferredReader } from './testReader';

type Operations = ReturnType<typeof useInvalidation> & ReturnType<typeof useMutation>;

// What the probe saw at its last draw, and how often it was drawn.
const probe = { operations: undefined as unknown as Operations, draws: 0 };
/**
 * Takes no props and is memoized, so a redraw of Tree alone does not reach it. Only a changed
 * context value draws it again, which is what the draw count measures.
 */
const Probe = memo(function Probe() {
  const invalidation = useInvalidation();
  const mutation = useMutation();
  // No dependency list, so this runs after every committed draw and the probe holds the operations
  // of the latest one.
  useEffect(() => {
    probe.operations = { ...invalidation, ...mutation };
    probe.draws += 1;
  });
  return null;
});

function Read({ path }: { path: string }) {
  const { data } = useApiRead<string[]>(path);
  return <Text>{`${path}: ${data ? data.join(',') : 'none'}`}</Text>;
}

/**
 * Two equal paths get different keys, such as "/home-combined#0" and "/home-combined#1", so both
 * mount as reads of their own.
 */
function Tree({ config, paths }: { config: ReadConfig; paths: string[] }) {
  return (
    <ApiReadProvider config={config}>
      <Probe />
      {paths.map((path, index) => (
        // Keyed by path and by how often it came before, so that removing one read keeps the others mounted.
        <Read key={`${path}#${paths.slice(0, index).filter((other) => other === path).length}`} path={path} />
      ))}
    </ApiReadProvider>
  );
}

/**
 * Returns the same config object it rendered with, so a test can rerender without changing the
 * context value. Clearing the mock empties the reader's own call record, while the calls array
 * still holds the answered reads.
 */
async function renderLoaded(paths: string[]) {
  const fake = deferredReader();
  const config = { reader: fake.reader };
  const view = render(<Tree config={config} paths={paths} />);
  await act(async () => fake.calls.forEach((call) => call.resolve(['loaded'])));
  fake.reader.mockClear();
  return { ...fake, config, view };
}

beforeEach(() => {
  probe.draws = 0;
});

describe('invalidation by path', () => {
  // "/sections/3/articles" shows that a pattern may match in the middle of a path, and
  // "/bookmarks?x=1" shows that the query string counts as part of it.
  const paths = ['/articles/5', '/sections/3/articles', '/articles/5/similar-articles', '/learn-combined', '/bookmarks', '/bookmarks?x=1'];

  it.each<[string, (ops: Operations) => void, string[]]>([
    ['matching "/articles"', (ops) => ops.invalidateMatching('/articles'), ['/articles/5', '/sections/3/articles', '/articles/5/similar-articles']],
    ['matching "/learn-combined"', (ops) => ops.invalidateMatching('/learn-combined'), ['/learn-combined']],
    ['matching a RegExp', (ops) => ops.invalidateMatching(/^\/bookmarks\?/), ['/bookmarks?x=1']],
    ['exactly "/bookmarks"', (ops) => ops.invalidateExact('/bookmarks'), ['/bookmarks']],
    ['a path nobody reads', (ops) => ops.invalidateExact('/nothing'), []],
  ])('%s re-reads only the selected reads', async (_name, invalidate, expected) => {
    const { reader } = await renderLoaded(paths);
    act(() => invalidate(probe.operations));
    // Both sides are sorted, so the order in which the reads start again is not part of the
    // expectation.
    expect(reader.mock.calls.map(([path]) => path).sort()).toEqual([...expected].sort());
  });

  it('treats a string pattern as a regular expression', async () => {
    const { reader } = await renderLoaded(['/symptoms/my-logs/by-date-range?from=1', '/symptoms/7']);
    // Read as plain text this would match neither path. As a RegExp it needs digits up to the end,
    // which "/symptoms/7" has and "/symptoms/my-logs/by-date-range?from=1" has not.
    act(() => probe.operations.invalidateMatching('/symptoms/[0-9]+$'));
    expect(reader.mock.calls).toEqual([['/symptoms/7']]);
  });

  it('selects every match with a global RegExp used twice', async () => {
    const { reader } = await renderLoaded(['/articles/1', '/articles/2']);
    // With the g flag kept, a match in "/articles/1" would leave lastIndex at 9, and the test of
    // "/articles/2" would start there and fail. Two reads times two invalidations must give 4
    // calls.
    const pattern = /articles/g;
    act(() => probe.operations.invalidateMatching(pattern));
    act(() => probe.operations.invalidateMatching(pattern));
    expect(reader).toHaveBeenCalledTimes(4);
  });

  it('re-reads both of two views of one path', async () => {
    const { reader } = deferredReader();
    render(<Tree config={{ reader }} paths={['/home-combined', '/home-combined']} />);
    // Nothing is answered here: each view sends its own request, and the invalidation adds one for
    // each, even while the first two are pending.
    expect(reader).toHaveBeenCalledTimes(2);

    act(() => probe.operations.invalidateExact('/home-combined'));
    expect(reader).toHaveBeenCalledTimes(4);
  });

  it('forgets a read whose view went away', async () => {
    const { reader, config, view } = await renderLoaded(['/articles/5', '/articles/6']);
    // The key of "/articles/6" stays "/articles/6#0", so that read remains mounted and its one
    // later request comes from the invalidation.
    view.rerender(<Tree config={config} paths={['/articles/6']} />);
    act(() => probe.operations.invalidateMatching('/articles'));
    expect(reader.mock.calls).toEqual([['/articles/6']]);
  });
});

describe('mutation by path', () => {
  // Builds a new array instead of pushing, so the data held before the change stays as it was.
  const add = (item: string) => (data: string[]) => [...data, item];

  it('mutateExact changes only the reads of exactly that path, without a request', async () => {
    const { reader } = await renderLoaded(['/bookmarks', '/bookmarks?page=2']);
    act(() => probe.operations.mutateExact('/bookmarks', add('saved')));

    expect(screen.getByText('/bookmarks: loaded,saved')).toBeTruthy();
    expect(screen.getByText('/bookmarks?page=2: loaded')).toBeTruthy();
    expect(reader).not.toHaveBeenCalled();
  });

  it('mutateMatching changes every matching read', async () => {
    await renderLoaded(['/threads/1', '/threads/2/comments', '/users/3']);
    act(() => probe.operations.mutateMatching('/threads', add('x')));
    expect(screen.getAllByText(/loaded,x$/)).toHaveLength(2);
    expect(screen.getByText('/users/3: loaded')).toBeTruthy();
  });

  it('keeps both of two changes made before the next draw', async () => {
    await renderLoaded(['/bookmarks']);
    // Both calls fall into one act, before a redraw. The second change must therefore receive
    // ['loaded', 'one'], not the data last drawn.
    act(() => {
      probe.operations.mutateExact('/bookmarks', add('one'));
      probe.operations.mutateExact('/bookmarks', add('two'));
    });
    expect(screen.getByText('/bookmarks: loaded,one,two')).toBeTruthy();
  });

  it('does nothing to a read without data', () => {
    const { reader } = deferredReader();
    // The reader is never answered, so the data is still undefined when the change arrives.
    render(<Tree config={{ reader }} paths={['/bookmarks']} />);
    const change = jest.fn(add('x'));
    act(() => probe.operations.mutateExact('/bookmarks', change));
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByText('/bookmarks: none')).toBeTruthy();
  });
});

describe('ApiReadProvider', () => {
  it('never redraws for the registry, and keeps its operations for its whole life', async () => {
    const { config, view } = await renderLoaded(['/a', '/b']);
    const first = probe.operations;
    view.rerender(<Tree config={config} paths={['/a']} />);
    view.rerender(<Tree config={config} paths={['/a', '/c', '/d']} />);
    act(() => probe.operations.invalidateMatching('/'));
    // The one draw is the mount. Reads leaving, joining and being invalidated must not alter the
    // context value while the config object stays the same.
    expect(probe.draws).toBe(1);

    // A copied config is a new object, so the context value changes and the probe draws again, yet
    // the operations must keep their identity.
    view.rerender(<Tree config={{ ...config }} paths={[]} />);
    expect(probe.operations.invalidateExact).toBe(first.invalidateExact);
    expect(probe.operations.mutateMatching).toBe(first.mutateMatching);
  });

  it('gives working no-ops outside any provider', () => {
    // Rendered without a wrapper, so the hooks fall back to the default context value.
    const { result } = renderHook(() => ({ ...useInvalidation(), ...useMutation() }));
    expect(() => {
      result.current.invalidateExact('/a');
      result.current.invalidateMatching('/a');
      result.current.mutateExact('/a', (data) => data);
      result.current.mutateMatching('/a', (data) => data);
    }).not.toThrow();
  });
});
