/*
 * Checks the read reducer as a pure function, one action at a time. Most cases are rows of a table
 * giving a state, an action and the fields expected to differ afterwards. The cases where the very
 * same state object must come back stand apart, since they compare identity rather than content.
 */
import { initialReadState, readReducer, type ReadAction, type ReadState } from './reducer';

/**
 * Base state for the rows, with data, no error and not stale. Rows spread it and override single
 * fields; its receivedAt of 100 tells kept data from a new answer at 200.
 */
const loaded: ReadState = { path: '/a', data: { n: 1 }, error: undefined, staleReason: null, receivedAt: 100 };
const failure = new Error('down');

describe('readReducer', () => {
  // The last column lists the fields that matter to the row. The row with a null path starts from
  // a state that has a null path and data, to show that two equal null paths are no reason to keep
  // the data.
  it.each<[string, ReadState, ReadAction, Partial<ReadState>]>([
    [
      'READ_REQUEST of the same path keeps data with staleWhileInvalidated',
      loaded,
      { type: 'READ_REQUEST', path: '/a', staleWhileInvalidated: true },
      { data: { n: 1 }, staleReason: 'invalidated', receivedAt: 100 },
    ],
    [
      'READ_REQUEST of the same path drops data without staleWhileInvalidated',
      loaded,
      { type: 'READ_REQUEST', path: '/a', staleWhileInvalidated: false },
      { data: undefined, staleReason: null, receivedAt: null },
    ],
    [
      'READ_REQUEST of another path drops data even with staleWhileInvalidated',
      loaded,
      { type: 'READ_REQUEST', path: '/b', staleWhileInvalidated: true },
      { path: '/b', data: undefined, staleReason: null, receivedAt: null },
    ],
    [
      'READ_REQUEST with nothing to keep is not stale',
      { ...loaded, data: undefined, receivedAt: null, error: failure },
      { type: 'READ_REQUEST', path: '/a', staleWhileInvalidated: true },
      { data: undefined, error: undefined, staleReason: null },
    ],
    [
      'READ_REQUEST of a null path empties the state',
      { ...loaded, path: null },
      { type: 'READ_REQUEST', path: null, staleWhileInvalidated: true },
      { path: null, data: undefined, staleReason: null, receivedAt: null },
    ],
    [
      'READ_REQUEST clears the error of kept data',
      { ...loaded, error: failure, staleReason: 'invalidated' },
      { type: 'READ_REQUEST', path: '/a', staleWhileInvalidated: true },
      { data: { n: 1 }, error: undefined, staleReason: 'invalidated' },
    ],
    [
      'READ_SUCCESS sets fresh data',
      { ...loaded, staleReason: 'invalidated' },
      { type: 'READ_SUCCESS', data: 'new', receivedAt: 200 },
      { data: 'new', error: undefined, staleReason: null, receivedAt: 200 },
    ],
    [
      'READ_FAILURE drops data without staleWhileError',
      loaded,
      { type: 'READ_FAILURE', error: failure, staleWhileError: false },
      { data: undefined, error: failure, staleReason: null, receivedAt: null },
    ],
    [
      'READ_FAILURE keeps data as stale with staleWhileError',
      loaded,
      { type: 'READ_FAILURE', error: failure, staleWhileError: true },
      { data: { n: 1 }, error: failure, staleReason: 'invalidated', receivedAt: 100 },
    ],
    [
      'READ_FAILURE with staleWhileError and no data is not stale',
      { ...loaded, data: undefined, receivedAt: null },
      { type: 'READ_FAILURE', error: failure, staleWhileError: true },
      { data: undefined, error: failure, staleReason: null, receivedAt: null },
    ],
    [
      'MORE_DATA replaces only the data',
      { ...loaded, error: failure, staleReason: 'invalidated' },
      { type: 'MORE_DATA', data: 'more' },
      { data: 'more', error: failure, staleReason: 'invalidated', receivedAt: 100 },
    ],
    [
      'MUTATED_DATA applies the change to the data',
      loaded,
      { type: 'MUTATED_DATA', change: (data) => ({ ...(data as { n: number }), n: 2 }) },
      { data: { n: 2 }, staleReason: null, receivedAt: 100 },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Laying the expected fields over the state before also checks that unlisted fields stayed the
    // same. For READ_SUCCESS, path is not listed, so it must still be "/a". toEqual treats a key
    // holding undefined like an absent one.
    expect(readReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('leaves a read without data alone on MUTATED_DATA', () => {
    const change = jest.fn();
    // toBe asks for the same object, not an equal one: React can skip a redraw when a reducer
    // returns the state it was given. The change must not run either, as it would receive
    // undefined.
    expect(readReducer(initialReadState, { type: 'MUTATED_DATA', change })).toBe(initialReadState);
    expect(change).not.toHaveBeenCalled();
  });

  it('keeps the state on an unknown action', () => {
    // The double cast gets a type outside the union past the compiler, to reach the default
    // branch.
    expect(readReducer(loaded, { type: 'SOMETHING_ELSE' } as unknown as ReadAction)).toBe(loaded);
  });
});
