// Shared by the server's tests: a server on a free port and a client that sends what the app sends.
import { createServer, type DevServer, type DevServerOptions } from './server';

export const APP_HEADERS: Record<string, string> = {
  Accept: 'application/ld+json',
  'Vantor-App-Version': '1.0.5',
  'Vantor-Platform': 'android',
  'Cache-Control': 'no-cache',
};

export interface CallOptions {
  session?: string;
  json?: unknown;
  /** A multipart body, as the app sends uploads; fetch writes its content type. */
  form?: FormData;
  /** Replace or, with undefined, drop any of the app's headers. */
  headers?: Record<string, string | undefined>;
}

export interface Answer {
  status: number;
  headers: Headers;
  // Tests read into answers freely; a wrong shape fails the assertion anyway.
  body: any;
}

export interface TestServer {
  dev: DevServer;
  url: string;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** Logs in through /login-check and answers the session id. */
  login(email: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startServer(options: DevServerOptions = {}): Promise<TestServer> {
  const dev = createServer({ log: false, ...options });
  const url = await dev.listen(0);

  async function call(method: string, path: string, { session, json, form, headers = {} }: CallOptions = {}) {
    const sent: Record<string, string | undefined> = { ...APP_HEADERS };
    if (session !== undefined) sent.Authorization = session;
    if (json !== undefined) sent['Content-Type'] = 'application/json';
    Object.assign(sent, headers);
    const response = await fetch(url + path, {
      method,
      headers: Object.fromEntries(Object.entries(sent).filter((e): e is [string, string] => e[1] !== undefined)),
      body: form ?? (json === undefined ? undefined : typeof json === 'string' ? json : JSON.stringify(json)),
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : null };
  }

  async function login(email: string, password = 'Password1!') {
    const answer = await call('POST', '/login-check', { json: { email, password } });
    const session = answer.headers.get('vantor-session-id');
    if (answer.status !== 200 || !session) throw new Error(`log-in of ${email} failed with ${answer.status}`);
    return session;
  }

  return { dev, url, call, login, close: () => dev.close() };
}
