/*
 * Exercises paging through useApiRead, with a reader whose requests stay open until the test
 * settles them. The shared setup mounts a read and answers its first page; a test then calls
 * readMore and resolves or rejects the next request. Between those steps it looks at the data,
 * loadingMore and moreError, so the order of act calls is part of what is tested.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useApiRead, type ReadConfig } from './index';
import { deferredReader } from './testReader';

type Page = { items: number[] };

/**
 * Options are spread after the fake reader, so a test may override it. The awaited act lets the
 * answer reach the state, so the view is returned with items 1 and 2 already loaded.
 */
async function renderFirstPage(options: ReadConfig<Page> = {}) {
  const fake = deferredReader();
  const view = renderHook(({ path }: { path: string }) => useApiRead<Page>(path, { reader: fake.reader, ...options }), {
    initialProps: { path: '/threads?page=1' },
  });
  await act(async () => fake.last().resolve({ items: [1, 2] }));
  return { ...fake, ...view };
}

/**
 * Captures the held page when readMore is called, not when the answer arrives: [1, 2] held and [3]
 * answered give [1, 2, 3].
 */
const appendTo = (held: Page) => (answer: Page) => ({ items: [...held.items, ...answer.items] });

describe('readMore', () => {
  it('combines the next page into the data and clears loadingMore', async () => {
    const { result, reader, last } = await renderFirstPage();

    act(() => result.current.readMore('/threads?page=2', appendTo(result.current.data!)));
    expect(reader).toHaveBeenLastCalledWith('/threads?page=2');
    expect(result.current.loadingMore).toBe(true);

    await act(async () => last().resolve({ items: [3] }));
    expect(result.current).toMatchObject({ data: { items: [1, 2, 3] }, loadingMore: false, moreError: undefined });
  });

  it('ignores calls while one runs, also before the next draw', async () => {
    const { result, reader } = await renderFirstPage();
    // Both calls run before a redraw, when loadingMore is still false for each of them; only the
    // ref inside useReadMore can turn the second away.
    act(() => {
      result.current.readMore('/threads?page=2', appendTo(result.current.data!));
      result.current.readMore('/threads?page=2', appendTo(result.current.data!));
    });
    act(() => result.current.readMore('/threads?page=2', appendTo(result.current.data!)));
    // One request for the first page and one for the second.
    expect(reader).toHaveBeenCalledTimes(2);
  });

  // A throw in combine happens inside the promise chain, so it reaches the same handler as a
  // rejected request. In that row the request itself succeeds.
  it.each<[string, (page: Page) => Page, unknown]>([
    ['a failing reader', appendTo({ items: [] }), new Error('offline')],
    ['a throwing combine', () => {
      throw new Error('bad page');
    }, new Error('bad page')],
  ])('puts the failure of %s in moreError and keeps the data', async (_name, combine, expected) => {
    const { result, last } = await renderFirstPage();
    act(() => result.current.readMore('/threads?page=2', combine));
    await act(async () => (_name === 'a failing reader' ? last().reject(expected) : last().resolve({ items: [3] })));

    expect(result.current).toMatchObject({ data: { items: [1, 2] }, loadingMore: false, moreError: expected });
    expect(result.current.error).toBeUndefined();

    // The next call starts clean.
    act(() => result.current.readMore('/threads?page=2', appendTo(result.current.data!)));
    expect(result.current.moreError).toBeUndefined();
  });

  it('fails with the missing-reader error without a reader', async () => {
    // The null path keeps the read itself from fetching, so the missing reader is met by readMore
    // alone. It becomes a rejected promise there, which is why loadingMore is still cleared.
    const { result } = renderHook(() => useApiRead<Page>(null));
    await act(async () => result.current.readMore('/threads?page=2', (page: Page) => page));
    expect(result.current.loadingMore).toBe(false);
    expect(result.current.moreError).toEqual(
      new Error('A `reader` function must be provided to `useApiRead`, either directly or via ApiReadConfig'),
    );
  });

  it('is not superseded by a fetch of the read', async () => {
    const { result, calls } = await renderFirstPage({ staleWhileInvalidated: true });
    act(() => result.current.readMore('/threads?page=2', appendTo(result.current.data!)));
    act(() => result.current.invalidate());

    // Requests by index: 0 is the first page, 1 the second page, 2 the fetch started by
    // invalidate. The page is answered while that fetch is open and must still be combined; the
    // fetch then replaces the whole data.
    await act(async () => calls[1].resolve({ items: [3] }));
    expect(result.current.data).toEqual({ items: [1, 2, 3] });
    await act(async () => calls[2].resolve({ items: [1, 2, 3, 4] }));
    expect(result.current.data).toEqual({ items: [1, 2, 3, 4] });
  });
});
