import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { logError } from '../utils/logError';
import { addUrlListener, appUrlPrefix, getLaunchUrl } from '../utils/linking';
import { UNIVERSAL_LINK_HOST } from '../utils/environment';
import { addNotificationResponseListener, getLastNotificationResponse } from '../utils/notifications';
import type { AuthStackParamList, ChangePasswordParams, RootStackParamList } from './types';

// Links open only the screens declared here. Anything else, including a route name used as a
// path, opens nothing: a link must never reach a screen that does not expect one.

export const RESET_PASSWORD_PATH = 'reset-password';
export const ARTICLE_PATH = 'article/:articleId';

/** Ids from outside the app are plain: anything else could smuggle extra path into a request. */
export const LINK_ID_PATTERN = /^[A-Za-z0-9_-]+$/;

/** Notification taps name a path that is put behind the app's own scheme. */
export const APP_SCHEME = 'vantor79://';

type LinkState = PartialState<NavigationState>;

type ParsedPath = { segments: string[]; query: Map<string, string[]> };

function parsePath(path: string): ParsedPath | undefined {
  const withoutHash = path.split('#')[0];
  const queryStart = withoutHash.indexOf('?');
  const pathname = queryStart === -1 ? withoutHash : withoutHash.slice(0, queryStart);
  const search = queryStart === -1 ? '' : withoutHash.slice(queryStart + 1);
  try {
    const segments = pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
    const query = new Map<string, string[]>();
    for (const pair of search.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decodeURIComponent(equals === -1 ? pair : pair.slice(0, equals));
      // decodeURIComponent keeps "+" as it is: e-mail addresses and tokens may hold one.
      const value = equals === -1 ? '' : decodeURIComponent(pair.slice(equals + 1));
      query.set(key, [...(query.get(key) ?? []), value]);
    }
    return { segments, query };
  } catch {
    // Malformed percent-encoding.
    return undefined;
  }
}

export function signedOutStateFromPath(path: string): LinkState | undefined {
  const parsed = parsePath(path);
  if (!parsed || parsed.segments.length !== 1 || parsed.segments[0] !== RESET_PASSWORD_PATH) return undefined;
  const params: ChangePasswordParams = {};
  for (const key of ['token', 'email'] as const) {
    const values = parsed.query.get(key);
    if (values === undefined) continue;
    // Two different values for one key: there is no telling which one the server meant.
    if (values.length !== 1) return undefined;
    params[key] = values[0];
  }
  // No `path` on the route: it would carry the reset token into the navigation state.
  const route = Object.keys(params).length > 0 ? { name: 'Auth.ChangePassword', params } : { name: 'Auth.ChangePassword' };
  // The landing screen lies beneath, so the back control leads somewhere.
  return { index: 1, routes: [{ name: 'Auth.Landing' }, route] };
}

export function signedInStateFromPath(path: string): LinkState | undefined {
  const parsed = parsePath(path);
  if (!parsed || parsed.segments.length !== 2 || parsed.segments[0] !== 'article') return undefined;
  const articleId = parsed.segments[1];
  if (!LINK_ID_PATTERN.test(articleId)) return undefined;
  // The main tabs lie beneath a linked screen, so going back leads to them.
  return {
    index: 1,
    routes: [{ name: 'MainTabNavigator' }, { name: 'Learn.Article', params: { articleId } }],
  };
}

/** A tap's `navigationUrl` is a path; without one the tap opens nothing. */
export function notificationTapToUrl(data: Record<string, unknown>): string | null {
  const path = data.navigationUrl;
  if (typeof path !== 'string' || path === '') return null;
  return APP_SCHEME + (path.startsWith('/') ? path.slice(1) : path);
}

export async function getSignedInInitialUrl(): Promise<string | null> {
  try {
    const launchUrl = await getLaunchUrl();
    if (launchUrl) return launchUrl;
  } catch (error) {
    // Without the launch URL the app still starts, on its first screen.
    logError(error, 'getSignedInInitialUrl');
  }
  // A launch by a notification tap: its `url` is a whole link, used as it is.
  const url = getLastNotificationResponse()?.data.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

export function subscribeSignedIn(listener: (url: string) => void): () => void {
  const removeUrlListener = addUrlListener(listener);
  const removeTapListener = addNotificationResponseListener((tap) => {
    const url = notificationTapToUrl(tap.data);
    if (url) listener(url);
  });
  return () => {
    removeUrlListener();
    removeTapListener();
  };
}

export function linkPrefixes(): string[] {
  return [appUrlPrefix(), `https://${UNIVERSAL_LINK_HOST}`];
}

let launchLinkTaken = false;

/**
 * The link that launched the app opens its screen once per process: the launch URL stays the
 * same for the whole process, and must not send the next user who signs in past onboarding.
 */
export async function takeLaunchLink(read: () => Promise<string | null>): Promise<string | null> {
  if (launchLinkTaken) return null;
  launchLinkTaken = true;
  return read();
}

export function makeSignedOutLinking(): LinkingOptions<AuthStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: { screens: { 'Auth.ChangePassword': RESET_PASSWORD_PATH } },
    getStateFromPath: signedOutStateFromPath,
    getInitialURL: () => takeLaunchLink(getLaunchUrl),
  };
}

export function makeSignedInLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: {
      initialRouteName: 'MainTabNavigator',
      screens: { 'Learn.Article': ARTICLE_PATH },
    },
    getStateFromPath: signedInStateFromPath,
    getInitialURL: () => takeLaunchLink(getSignedInInitialUrl),
    subscribe: subscribeSignedIn,
  };
}

// Built on first use rather than on import: the app's URL comes from the build configuration.
let signedOut: LinkingOptions<AuthStackParamList> | undefined;
let signedIn: LinkingOptions<RootStackParamList> | undefined;

export function signedOutLinking(): LinkingOptions<AuthStackParamList> {
  signedOut ??= makeSignedOutLinking();
  return signedOut;
}

export function signedInLinking(): LinkingOptions<RootStackParamList> {
  signedIn ??= makeSignedInLinking();
  return signedIn;
}
