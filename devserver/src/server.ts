/*
 * Answers the app's API over HTTP from one in-memory state. A request goes through `handle`, which
 * settles preflights and media files itself and passes the rest to `resolveSession`, `readBody`
 * and `dispatch`; `dispatch` checks headers, parses the body and finds the route, and `run` checks
 * access before calling the handler. Refusals are thrown as `HttpError` and become ordinary
 * replies in one place. The `Exchange` collects what is known so far, so the request log can
 * describe a request that failed halfway.
 */
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountRoutes } from './accountRoutes';
import { authRoutes } from './authRoutes';
import { healthRecordRoutes } from './healthRecordRoutes';
import { catalogueRoutes } from './catalogueRoutes';
import { communityRoutes } from './communityRoutes';
import { contentRoutes } from './contentRoutes';
import { corsHeaders, isAllowedOrigin, preflightHeaders } from './cors';
import {
  badRequest,
  errorBody,
  HttpError,
  isJsonObject,
  mediaType,
  notFound,
  readBody,
  unauthorized,
  type JsonObject,
  type Reply,
} from './http';
import { maskBody, maskHeaders } from './masking';
import { homeRoutes } from './homeRoutes';
import { learnRoutes, mediaFile, type DelayedReply } from './learnRoutes';
import { parseMultipart } from './multipart';
import { passwordResetRoutes } from './passwordResetRoutes';
import { phoneVerificationRoutes } from './phoneVerificationRoutes';
import { profileRoutes } from './profileRoutes';
import { programRoutes } from './programRoutes';
import { pushTokenRoutes } from './pushTokenRoutes';
import { findRoute, type Route } from './router';
import { createState, findUser, type RequestLogEntry, type Session, type State, type UserEntity } from './state';
import { surgeryRoutes } from './surgeryRoutes';
import { symptomRoutes } from './symptomRoutes';
import { TEST_PREFIX, testRoutes } from './testRoutes';
import { threadRoutes } from './threadRoutes';

/** The app's endpoints. A new endpoint is one entry in one of these tables. */
export const apiRoutes: readonly Route[] = [
  ...authRoutes,
  ...passwordResetRoutes,
  ...profileRoutes,
  ...surgeryRoutes,
  ...catalogueRoutes,
  ...phoneVerificationRoutes,
  ...contentRoutes,
  ...pushTokenRoutes,
  ...homeRoutes,
  ...accountRoutes,
  ...symptomRoutes,
  ...programRoutes,
  ...healthRecordRoutes,
  ...learnRoutes,
  ...communityRoutes,
  ...threadRoutes,
];

export interface DevServerOptions {
  /** Mount the /__test/ routes (reset, sessions, request log, live session). */
  testRoutes?: boolean;
  /** Where the one-line access log goes; false for none. Defaults to the console. */
  log?: ((line: string) => void) | false;
  /** The clock of the seed and of the handlers. */
  now?: () => Date;
}

export interface DevServer {
  server: Server;
  /**
   * The very object the handlers read and change, so a caller holding it sees the effect of each
   * request.
   */
  state: State;
  /** Resolves to the base URL, such as http://127.0.0.1:8000. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const REQUEST_LOG_LIMIT = 1000;

/**
 * Filled in step by step: `resolveSession` sets the session fields and `dispatch` the body. After
 * a refusal the fields not reached keep their starting values.
 */
interface Exchange {
  method: string;
  url: URL;
  req: IncomingMessage;
  body: JsonObject | null;
  session: Session | null;
  user: UserEntity | null;
  sessionKind: RequestLogEntry['session'];
}

/**
 * Node stores incoming header names in lower case, so `name` must be lower case too or the lookup
 * finds nothing.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The headers the app sends with every request. */
function checkAppHeaders(req: IncomingMessage): void {
  const accept = header(req, 'accept') ?? '';
  // One matching entry in the comma-separated list is enough. A missing header counts as an empty
  // string and is refused.
  if (!accept.split(',').some((entry) => mediaType(entry) === 'application/ld+json')) {
    throw badRequest('The "Accept" header must be "application/ld+json".');
  }
  for (const name of ['Vantor-App-Version', 'Vantor-Platform']) {
    // A value of blanks alone counts as missing. The lookup uses lower case, while the message
    // keeps the usual spelling.
    if (!header(req, name.toLowerCase())?.trim()) throw badRequest(`The "${name}" header is missing.`);
  }
}

/**
 * Gives null for an empty body, whatever its content type; `run` later hands the handler `{}`
 * instead.
 */
function parseJsonBody(req: IncomingMessage, raw: Buffer): JsonObject | null {
  if (raw.length === 0) return null;
  const contentType = header(req, 'content-type') ?? '';
  // The whole header value is passed on, not just the media type, because its `boundary` parameter
  // says where the parts divide.
  if (mediaType(contentType) === 'multipart/form-data') return parseMultipart(contentType, raw);
  if (mediaType(contentType) !== 'application/json') {
    throw badRequest('The "Content-Type" header must be "application/json" for a JSON body.');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest('Syntax error: the request body is not valid JSON.');
  }
  if (!isJsonObject(parsed)) throw badRequest('The request body must be a JSON object.');
  return parsed;
}

/** A refused request's body is still logged when it is JSON at all. */
function bodyForLog(raw: Buffer): unknown {
  if (raw.length === 0) return null;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return null;
  }
}

function withContext(body: unknown): unknown {
  if (isJsonObject(body) && typeof body['@type'] === 'string' && !('@context' in body)) {
    return { '@context': `/contexts/${body['@type']}`, ...body };
  }
  return body;
}

function send(res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  // Later entries win: a reply can replace `no-store` or a CORS header with its own. The content
  // type and length set below override the reply's in turn.
  const headers: Record<string, string | number> = { ...cors, 'Cache-Control': 'no-store', ...reply.headers };
  let text: string | Buffer | undefined;
  if (reply.binary) {
    text = reply.binary.data;
    headers['Content-Type'] = reply.binary.contentType;
    headers['Content-Length'] = reply.binary.data.length;
  } else if (reply.body !== undefined && reply.status !== 204) {
    text = JSON.stringify(withContext(reply.body));
    headers['Content-Type'] = 'application/ld+json; charset=utf-8';
    // The length counts bytes, not characters: "é" is one character but two bytes in UTF-8, and
    // too small a length would cut the answer short.
    headers['Content-Length'] = Buffer.byteLength(text);
  }
  res.writeHead(reply.status, headers);
  res.end(text);
}

/**
 * Each call builds its own state, so two servers in one process share no sessions or records. The
 * clock is read once for the seed and again for each handler call.
 */
export function createServer(options: DevServerOptions = {}): DevServer {
  const now = options.now ?? (() => new Date());
  const log = options.log === false ? () => undefined : (options.log ?? ((line: string) => console.log(line)));
  const state = createState(now());

  function run(route: Route, params: Record<string, string>, ex: Exchange): Reply {
    const base = { state, params, query: ex.url.searchParams, body: ex.body ?? {}, now: now() };
    // A public handler gets no user or session even when the request carried a valid one.
    if (route.access === 'public') return route.handler({ ...base, user: null, session: null });
    // The kinds must match exactly: a provisional session opens no ordinary route, and a full one
    // does not open the two-factor check. A missing, unknown or wrong session gives the same 401.
    const wanted = route.access === 'provisional' ? 'provisional' : 'full';
    if (!ex.session || !ex.user || ex.session.kind !== wanted) {
      throw unauthorized(
        wanted === 'provisional'
          ? 'The two-factor check needs the session of a log-in that asked for a code.'
          : 'A valid session is required: send its id in the "Authorization" header.',
      );
    }
    return route.handler({ ...base, user: ex.user, session: ex.session });
  }

  // The order decides which error wins: a request with bad headers to an unknown path gets 400,
  // not 404. Test paths skip the header check.
  function dispatch(ex: Exchange, raw: Buffer): Reply {
    const { method, url, req } = ex;
    const isTest = url.pathname.startsWith(TEST_PREFIX);
    if (!isTest) checkAppHeaders(req);
    // Stored before the route lookup, so the log shows the parsed body even when the answer is 404
    // or 405.
    ex.body = parseJsonBody(req, raw);

    // Without the option the test routes do not exist at all: they answer like any unknown path.
    const table = isTest ? (options.testRoutes ? testRoutes : []) : apiRoutes;
    const match = findRoute(table, method, url.pathname);
    if (match.kind === 'none') throw notFound(`No route found for "${method} ${url.pathname}".`);
    if (match.kind === 'wrongMethod') {
      // HTTP asks a 405 to list the allowed methods; `DELETE /login-check` is answered with
      // `Allow: POST`.
      throw new HttpError(405, errorBody(405, `Method "${method}" is not allowed here.`), {
        Allow: match.allow.join(', '),
      });
    }
    return run(match.route, match.params, ex);
  }

  // The whole header value is the session id, with no scheme such as "Bearer" before it. Nothing
  // is refused here, since public routes work without a session; `run` decides.
  function resolveSession(ex: Exchange): void {
    const id = header(ex.req, 'authorization');
    if (id === undefined) return;
    const session = state.sessions.get(id) ?? null;
    const user = session ? findUser(state, session.userId) : undefined;
    // A session whose user no longer exists counts as unknown.
    ex.session = user ? session : null;
    ex.user = user ?? null;
    ex.sessionKind = ex.session ? ex.session.kind : 'unknown';
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Taken from the real clock and not from `now`, so a fixed test clock does not spoil the
    // durations in the access log.
    const startedAt = Date.now();
    const method = req.method ?? 'GET';
    // The request line usually holds just a path, and `URL` needs a base to parse it; the host is
    // never contacted.
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    const origin = header(req, 'origin');

    if (method === 'OPTIONS') {
      if (origin !== undefined && !isAllowedOrigin(origin)) {
        // The empty last argument leaves the CORS headers out, so the browser also blocks the real
        // request.
        send(res, { status: 403, body: errorBody(403, `Origin "${origin}" is not allowed.`) }, {});
      } else {
        res.writeHead(204, origin === undefined ? { Allow: 'GET, POST, PUT, DELETE, OPTIONS' } : preflightHeaders(origin));
        res.end();
      }
      log(`${method} ${url.pathname} preflight ${res.statusCode}`);
      return;
    }

    // Media files are public: players and <track> elements fetch them without the app's headers.
    const media = method === 'GET' ? mediaFile(state, url.pathname) : undefined;
    // Three outcomes: undefined means this is no media path and the API goes on, a file gives 200,
    // and an empty result gives 404.
    if (media !== undefined) {
      const status = media ? 200 : 404;
      state.requestLog.push({ method, path: url.pathname, headers: maskHeaders(req.headers), body: null, session: 'none', userId: null, status });
      res.writeHead(status, { ...corsHeaders(origin), 'Content-Type': media?.contentType ?? 'text/plain' });
      res.end(media?.body ?? 'Not found');
      log(`${method} ${url.pathname} ${status} ${Date.now() - startedAt}ms`);
      return;
    }

    const ex: Exchange = { method, url, req, body: null, session: null, user: null, sessionKind: 'none' };
    let raw: Buffer = Buffer.alloc(0);
    let reply: Reply;
    try {
      // Comes before the body is read, so the log can name the session even if reading or parsing
      // fails.
      resolveSession(ex);
      raw = await readBody(req);
      reply = dispatch(ex, raw);
      // Lets a test make an early answer arrive after a later one.
      const delayMs = (reply as DelayedReply).delayMs;
      // The wait also holds back the log entry, so a delayed request is logged after a quicker one
      // that began later.
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    } catch (error) {
      if (error instanceof HttpError) {
        reply = { status: error.status, body: error.body, headers: error.headers };
      } else {
        // An unexpected error is printed in full here, while the client learns only that the
        // server failed.
        console.error(error);
        reply = { status: 500, body: errorBody(500, 'Internal Server Error') };
      }
    }

    // Calls to test routes stay out, so a test that reads the log does not find its own calls
    // there. When parsing was refused, `ex.body` is null and the raw bytes are tried instead.
    if (!url.pathname.startsWith(TEST_PREFIX)) {
      state.requestLog.push({
        method,
        path: url.pathname + url.search,
        headers: maskHeaders(req.headers),
        body: maskBody(ex.body ?? bodyForLog(raw)),
        session: ex.sessionKind,
        userId: ex.user?.id ?? null,
        status: reply.status,
      });
      if (state.requestLog.length > REQUEST_LOG_LIMIT) state.requestLog.shift();
    }
    // Sent after the entry is written, so a client that has its answer can rely on finding the
    // request in the log.
    send(res, reply, corsHeaders(origin));
    log(`${method} ${url.pathname}${url.search} ${reply.status} ${Date.now() - startedAt}ms`);
  }

  const server = createHttpServer((req, res) => {
    // Catches what fails outside the inner `try`, such as an unparsable URL. Once headers are out
    // the status cannot change, so the answer is just ended.
    handle(req, res).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  return {
    server,
    state,
    // Port 0 lets the system pick a free port, which is why the URL is built from the bound
    // address and not from the argument.
    listen: (port = 8000, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          // The listener serves only the start, for example a port already in use, and goes once
          // the promise is settled.
          server.off('error', reject);
          resolve(`http://${host}:${(server.address() as AddressInfo).port}`);
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` stops new connections but waits for the open ones; ending these lets its
        // callback run without waiting for idle keep-alive clients.
        server.closeAllConnections();
      }),
  };
}
