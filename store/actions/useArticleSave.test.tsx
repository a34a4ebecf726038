/*
 * Runs the article save toggle in a real store, signed in, with the transport, alerts, error log,
 * invalidation and review prompt mocked. The mocked transport hands each call to `fakeApi`: a test
 * sets the server's answer through `fakeApi.respond` and reads what was sent from
 * `fakeApi.requests`. These mocks live at module level and are shared by the tests, so they are
 * put back before each one. Calls to `handleSave` run inside `act`, so the flag and the busy state
 * are redrawn before they are checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '../../api/ApiError';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { showAlert } from '../../utils/alert';
import { createTestStore, fakeApi, resetFakeApi, signedIn, type FakeAnswer } from './testing';
import { useArticleSave, type SavableArticle } from './useArticleSave';

// The app's own request helpers, down to the transport: only the server is a stand-in.
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));
/**
 * Jest moves `jest.mock` above the other code and lets a factory use outer variables only if their
 * names start with `mock`. One mock records both kinds of invalidation, which keeps their relative
 * order visible.
 */
const mockInvalidations = jest.fn<void, [string, string]>();
jest.mock('../../readthrough/src/index', () => ({
  useInvalidation: () => ({
    invalidateExact: (path: string) => mockInvalidations('exact', path),
    invalidateMatching: (pattern: string) => mockInvalidations('matching', pattern),
  }),
}));
const mockConsiderRequestReview = jest.fn(async () => false as const);
jest.mock('./useConsiderRequestReview', () => ({ useConsiderRequestReview: () => mockConsiderRequestReview }));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` drops recorded calls but keeps implementations, so without this an answer set
  // by one test, such as a 500, would carry over into the next.
  resetFakeApi();
  // The session id is split off and recorded on its own, so the recorded options hold just the
  // method and body. An error thrown by `respond` passes straight through, as a network failure
  // would.
  jest.mocked(vantorApiRequest).mockImplementation(async (path, { sessionId, ...options } = {}) => {
    fakeApi.requests(path, options, sessionId ?? null);
    const answer = await fakeApi.respond(path, options);
    const response = { status: answer.status, data: (answer.data ?? null) as never, headers: answer.headers ?? {} };
    if (answer.status < 200 || answer.status > 299) throw new ApiError(path, options, response);
    return response;
  });
});

/**
 * Masks the text of the general error alert, so tests pin its title but not its wording.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, title === 'Error Detected' ? '…' : message]);

async function renderSave(article: SavableArticle) {
  const { store, wrapper } = await createTestStore();
  // Comes before the render, so the hook's first request already carries a session id.
  store.dispatch({ type: 'LOGIN', payload: signedIn });
  return renderHook((props: SavableArticle) => useArticleSave(props), { wrapper, initialProps: article });
}

// An answer the test releases when it wants, to look at the state in between.
function pendingAnswer() {
  let release: (answer: FakeAnswer) => void = () => {};
  fakeApi.respond.mockImplementationOnce(
    () =>
      new Promise<FakeAnswer>((resolve) => {
        release = resolve;
      }),
  );
  // Reads `release` at call time. Returning the variable itself would hand out the initial no-op,
  // because the resolver is assigned only when `respond` runs.
  return (answer: FakeAnswer) => release(answer);
}

describe('useArticleSave', () => {
  it.each<[string, SavableArticle, string, boolean]>([
    ['saves an article whose flag is absent', { id: 'a-1' }, '/articles/a-1/save', true],
    ['saves an unsaved article', { id: 'a-1', isSavedByMe: false }, '/articles/a-1/save', true],
    ['unsaves a saved article', { id: 'a-1', isSavedByMe: true }, '/articles/a-1/unsave', false],
  ])('%s', async (_name, article, path, savedAfter) => {
    const { result } = await renderSave(article);
    // Before the tap the flag is the opposite of `savedAfter`; an absent flag therefore counts as
    // false.
    expect(result.current.optimisticSaved).toBe(!savedAfter);

    await act(() => result.current.handleSave());

    expect(fakeApi.requests).toHaveBeenCalledWith(path, { method: 'POST', jsonBody: {} }, signedIn.sessionId);
    expect(mockConsiderRequestReview).toHaveBeenCalledTimes(savedAfter ? 1 : 0);
    expect(result.current).toMatchObject({ optimisticSaved: savedAfter, saving: false });
  });

  it('puts the id into the path as one segment', async () => {
    // The slashes become `%2F` and the question mark `%3F`, so this id neither adds path segments
    // nor starts a query.
    const { result } = await renderSave({ id: '../users/1?x' });

    await act(() => result.current.handleSave());

    expect(fakeApi.requests).toHaveBeenCalledWith('/articles/..%2Fusers%2F1%3Fx/save', expect.anything(), expect.anything());
  });

  it('refreshes the Learn pages, the article reads and the bookmarks, in that order', async () => {
    const { result } = await renderSave({ id: 'a-1' });

    await act(() => result.current.handleSave());

    expect(mockInvalidations.mock.calls).toEqual([
      ['matching', '/learn-combined'],
      ['matching', '/articles'],
      ['exact', '/bookmarks'],
    ]);
  });

  it('flips at once, is busy until the answer, and ignores taps meanwhile', async () => {
    // Only the first request hangs; later ones get the default 200.
    const release = pendingAnswer();
    const { result } = await renderSave({ id: 'a-1' });

    // Declared outside `act` because the promise can only be awaited after the release. Awaiting
    // it in the first `act` would never end.
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Two taps before any redraw: one request.
      first = result.current.handleSave();
      void result.current.handleSave();
    });

    expect(result.current).toMatchObject({ optimisticSaved: true, saving: true });
    expect(fakeApi.requests).toHaveBeenCalledTimes(1);

    await act(async () => {
      release({ status: 200, data: {} });
      await first;
    });
    expect(result.current).toMatchObject({ optimisticSaved: true, saving: false });

    // The next tap follows the state it shows now.
    await act(() => result.current.handleSave());
    expect(fakeApi.requests).toHaveBeenLastCalledWith('/articles/a-1/unsave', expect.anything(), expect.anything());
  });

  it.each<[string, () => FakeAnswer, string, string]>([
    ['a 500', () => ({ status: 500, data: {} }), 'Error Detected', '…'],
    ['a ConstraintViolation', () => ({ status: 422, data: { '@type': 'ConstraintViolation', detail: 'Not now.' } }), 'Not saved', 'Not now.'],
    [
      'a network failure',
      () => {
        // Thrown when the request is made, not while the table is built, because each case
        // supplies a function.
        throw new TypeError('Network request failed');
      },
      'Connection Issue',
      expect.stringMatching(/^There is a problem with your Internet connection/),
    ],
  ])('after %s says so once, shows the old state again and refreshes nothing', async (_name, respond, title, message) => {
    fakeApi.respond.mockImplementation(respond);
    const { result } = await renderSave({ id: 'a-1', isSavedByMe: true });

    // Resolves: nothing is left for the toggle's press to reject with.
    await act(() => result.current.handleSave());

    expect(alerts()).toEqual([[title, message]]);
    expect(mockInvalidations).not.toHaveBeenCalled();
    // The tap turns true into false, and the failure turns it back to true.
    expect(result.current).toMatchObject({ optimisticSaved: true, saving: false });
  });

  it('keeps its own flag when the article is read again', async () => {
    const { result, rerender } = await renderSave({ id: 'a-1', isSavedByMe: false });
    await act(() => result.current.handleSave());

    // These props still say unsaved, so a hook that followed its props would fall back to false
    // here.
    rerender({ id: 'a-1', isSavedByMe: false });

    expect(result.current.optimisticSaved).toBe(true);
  });
});
