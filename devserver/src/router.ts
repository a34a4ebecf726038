import type { JsonObject, Reply } from './http';
import type { Session, State, UserEntity } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Who may call a route: anybody, a signed-in session, or the provisional session of a pending code. */
export type Access = 'public' | 'session' | 'provisional';

export interface BaseContext {
  state: State;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The JSON body; an empty object when the request had none. */
  body: JsonObject;
  now: Date;
}

export interface PublicContext extends BaseContext {
  user: null;
  session: null;
}

export interface UserContext extends BaseContext {
  user: UserEntity;
  session: Session;
}

export type Handler<C> = (ctx: C) => Reply;

export type Route =
  | { method: Method; path: string; access: 'public'; handler: Handler<PublicContext> }
  | { method: Method; path: string; access: 'session' | 'provisional'; handler: Handler<UserContext> };

export const publicRoute = (method: Method, path: string, handler: Handler<PublicContext>): Route => ({
  method,
  path,
  access: 'public',
  handler,
});

export const userRoute = (method: Method, path: string, handler: Handler<UserContext>): Route => ({
  method,
  path,
  access: 'session',
  handler,
});

/** Only for the two-factor check: the session of a log-in that still waits for its code. */
export const provisionalRoute = (method: Method, path: string, handler: Handler<UserContext>): Route => ({
  method,
  path,
  access: 'provisional',
  handler,
});

export type Match = { kind: 'found'; route: Route; params: Record<string, string> } | { kind: 'wrongMethod'; allow: Method[] } | { kind: 'none' };

/**
 * Matches "/users/:userId/my-profile" style patterns. Each ":name" takes exactly one
 * path segment, percent-decoded; a segment that does not decode matches nothing.
 */
export function matchPath(pattern: string, pathname: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function findRoute(routes: readonly Route[], method: string, pathname: string): Match {
  const allow: Method[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, pathname);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allow.push(route.method);
  }
  return allow.length > 0 ? { kind: 'wrongMethod', allow } : { kind: 'none' };
}
