/*
 * Checks how links, notification taps and launch URLs turn into navigation states or URLs. The
 * path tests feed text straight to the two state builders and compare the whole result, while the
 * tap and launch tests script the mocked platform helpers and look at what comes out. Launch and
 * subscription tests set the mock results they need before calling the code. One test goes through
 * the linking options themselves, because the once-per-process flag is applied there and not in
 * the plain functions.
 */
import {
  getSignedInInitialUrl,
  notificationTapToUrl,
  signedInStateFromPath,
  signedOutStateFromPath,
  subscribeSignedIn,
} from './linking';
import { addUrlListener, getLaunchUrl } from '../utils/linking';
import { addNotificationResponseListener, getLastNotificationResponse, type NotificationTap } from '../utils/notifications';

// Jest's Babel transform lifts these mock calls above the imports, so `./linking` already receives
// the fakes when it loads.
jest.mock('../utils/linking', () => ({
  appUrlPrefix: () => 'vantor79:///',
  getLaunchUrl: jest.fn(),
  addUrlListener: jest.fn(),
}));
jest.mock('../utils/notifications', () => ({
  getLastNotificationResponse: jest.fn(),
  addNotificationResponseListener: jest.fn(),
}));
jest.mock('../utils/logError', () => ({ logError: jest.fn(() => 'event-id') }));

/**
 * The match covers the whole state, so a `path` added to a route, which would carry the token,
 * fails these tests.
 */
const resetLink = (params?: object) => ({
  index: 1,
  routes: [{ name: 'Auth.Landing' }, { name: 'Auth.ChangePassword', ...(params ? { params } : {}) }],
});
const articleLink = (articleId: string) => ({
  index: 1,
  routes: [{ name: 'MainTabNavigator' }, { name: 'Learn.Article', params: { articleId } }],
});

describe('signed-out paths', () => {
  it.each([
    ['reset-password?token=abc123&email=jane%40example.com', { token: 'abc123', email: 'jane@example.com' }],
    ['/reset-password?email=jane@example.com&token=abc123', { token: 'abc123', email: 'jane@example.com' }],
    // "+" stays a plus: addresses and tokens hold them, never blanks.
    ['reset-password?token=a+b%2Bc&email=jane+test@example.com', { token: 'a+b+c', email: 'jane+test@example.com' }],
    // Text stays text: no number or boolean parsing.
    ['reset-password?token=00123&email=true', { token: '00123', email: 'true' }],
    ['reset-password?token=t1&email=e%40x.io&utm=mail', { token: 't1', email: 'e@x.io' }],
    ['reset-password?token=only', { token: 'only' }],
  ])('%s opens the change-password screen with exactly its values', (path, params) => {
    expect(signedOutStateFromPath(path)).toEqual(resetLink(params));
  });

  it('a reset link without a query gives the screen no parameters', () => {
    expect(signedOutStateFromPath('reset-password')).toEqual(resetLink());
  });

  // A repeated `token` collects two values and is refused, and the cut-off escape `%E0%A4%A` makes
  // decoding throw, which the parser turns into undefined.
  it.each([
    'Auth.ChangePassword?token=t&email=e',
    'Auth.Login',
    'reset-password/extra?token=t',
    'article/5',
    'reset-password?token=a&token=b',
    'reset-password?token=%E0%A4%A',
  ])('%j opens nothing', (path) => {
    expect(signedOutStateFromPath(path)).toBeUndefined();
  });
});

describe('signed-in paths', () => {
  // Empty segments are dropped, so `article/42/` still has two, and the hash and query are cut off
  // before the path is split.
  it.each([
    ['article/42', '42'],
    ['/article/abc-DEF_9', 'abc-DEF_9'],
    ['article/42/', '42'],
    ['article/42?utm_source=mail#top', '42'],
  ])('%s opens the article above the main tabs', (path, articleId) => {
    expect(signedInStateFromPath(path)).toEqual(articleLink(articleId));
  });

  // Splitting comes before decoding: `a%2Fb` stays one segment, becomes `a/b` and then fails the
  // id pattern, as `%2E%2E` does once it is `..`.
  it.each([
    'Learn.Article?articleId=42',
    'MainTabNavigator',
    'Profile.DeleteAccountConfirmModal',
    'reset-password?token=t&email=e',
    'article/',
    'article/4/2',
    'article/a.b',
    'article/%2E%2E',
    'article/a%2Fb',
    'article/%E0%A4%A',
  ])('%j opens nothing', (path) => {
    expect(signedInStateFromPath(path)).toBeUndefined();
  });
});

describe('notification taps', () => {
  // Just one leading slash is removed, so `//article/6` keeps its second one after the scheme.
  it.each([
    [{ navigationUrl: '/article/6' }, 'vantor79://article/6'],
    [{ navigationUrl: 'article/6' }, 'vantor79://article/6'],
    [{ navigationUrl: '//article/6' }, 'vantor79:///article/6'],
    [{ navigationUrl: '' }, null],
    [{ navigationUrl: 6 }, null],
    [{ url: 'vantor79://article/6' }, null],
    [{}, null],
  ])('%j becomes %j', (data, url) => {
    expect(notificationTapToUrl(data)).toBe(url);
  });
});

describe('initial URL', () => {
  const launchUrl = jest.mocked(getLaunchUrl);
  const lastTap = jest.mocked(getLastNotificationResponse);

  // The launching tap is read by its `url`, whereas taps arriving later are read by
  // `navigationUrl`; the last case keeps the two apart.
  it.each([
    ['the launch URL first', 'https://links.example/article/1', { url: 'vantor79://article/2' }, 'https://links.example/article/1'],
    ['else the launching tap, unchanged', null, { url: '/article/2?x=1' }, '/article/2?x=1'],
    ['else none', null, null, null],
    ['a tap without url counts as none', null, { navigationUrl: '/article/2' }, null],
  ])('%s', async (_case, launch, tapData, expected) => {
    launchUrl.mockResolvedValue(launch);
    lastTap.mockReturnValue(tapData ? { data: tapData } : null);
    await expect(getSignedInInitialUrl()).resolves.toBe(expected);
  });

  it('a failing launch-URL lookup still falls back to the tap', async () => {
    launchUrl.mockRejectedValue(new Error('no activity'));
    lastTap.mockReturnValue({ data: { url: 'vantor79://article/3' } });
    await expect(getSignedInInitialUrl()).resolves.toBe('vantor79://article/3');
  });
});

// The flag is module state that nothing here resets. Earlier tests call `getSignedInInitialUrl`
// directly, which leaves it unset, so the first `getInitialURL` here still gets the link; both
// kinds of linking then share the spent flag.
it('the launch link is handed out once per process, so a later log-in starts afresh', async () => {
  jest.mocked(getLaunchUrl).mockResolvedValue('vantor79://article/9');
  const { signedInLinking, signedOutLinking } = jest.requireActual<typeof import('./linking')>('./linking');
  await expect(signedOutLinking().getInitialURL!()).resolves.toBe('vantor79://article/9');
  await expect(signedInLinking().getInitialURL!()).resolves.toBeNull();
  await expect(signedOutLinking().getInitialURL!()).resolves.toBeNull();
});

describe('link subscription', () => {
  it('passes URLs on, turns taps into links and removes both listeners', () => {
    // These do nothing until `subscribeSignedIn` registers its listeners and the mocks below
    // capture them, so deliveries must follow the subscription.
    let deliverUrl: (url: string) => void = () => {};
    let deliverTap: (tap: NotificationTap) => void = () => {};
    const removeUrl = jest.fn();
    const removeTap = jest.fn();
    jest.mocked(addUrlListener).mockImplementation((listener) => {
      deliverUrl = listener;
      return removeUrl;
    });
    jest.mocked(addNotificationResponseListener).mockImplementation((listener) => {
      deliverTap = listener;
      return removeTap;
    });
    const listener = jest.fn();

    const unsubscribe = subscribeSignedIn(listener);
    deliverUrl('https://links.example/anything');
    deliverTap({ data: { navigationUrl: '/article/9' } });
    deliverTap({ data: {} });

    // The exact call list also proves that the tap with empty data never reached the listener.
    expect(listener.mock.calls).toEqual([['https://links.example/anything'], ['vantor79://article/9']]);
    unsubscribe();
    expect(removeUrl).toHaveBeenCalledTimes(1);
    expect(removeTap).toHaveBeenCalledTimes(1);
  });
});
