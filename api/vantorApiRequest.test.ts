/*
 * Checks `vantorApiRequest` through real HTTP: a local server records the raw bytes and headers of
 * each request and answers with whatever `reply` holds. The tests cover the request as it arrives,
 * the result or error the caller gets, and the console dump written for failures. The last group
 * follows credentials through all of these, since they must reach the server intact but be masked
 * in the dump and in the crash extras. `received`, `reply` and the log spy are reset before each
 * test.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { ENV } from '../utils/environment';
import { ApiError } from './ApiError';
import { apiErrorToCrashExtras, MASK } from './masking';
import { vantorApiRequest, type ApiRequestOptions } from './vantorApiRequest';

// Fixed version values make the expected headers constant. SERVER_ROOT is assigned again before
// each test, once the port is known.
jest.mock('../utils/environment', () => ({
  ENV: { APP_ENV: 'dev', SERVER_ROOT: 'set in beforeAll' },
  APP_VERSION: { versionName: '1.0.5', buildNumber: 48 },
}));

// Node's FormData needs a real Blob for the file part.
jest.mock('./uploadPart', () => ({
  toFormDataFile: jest.fn(async (file: { type: string }) => new Blob(['PNG-BYTES'], { type: file.type })),
}));

/**
 * The body stays a Buffer because a multipart upload has to be parsed from its exact bytes.
 */
type Received = { method: string; url: string; rawHeaders: string[]; body: Buffer };
type Header = [string, string];
/**
 * Just the part of FormData that the upload test reads, for typings that lack these methods.
 */
type ParsedForm = { keys(): IterableIterator<string>; get(name: string): unknown };
type Reply = { status: number; headers?: Record<string, string>; body?: string | Buffer };

let server: http.Server;
let root: string;
let received: Received[];
let reply: Reply;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    // A body can arrive in several chunks, so the request is recorded only at 'end', when the
    // chunks can be joined.
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', rawHeaders: req.rawHeaders, body: Buffer.concat(chunks) });
      res.writeHead(reply.status, reply.headers);
      res.end(reply.body);
    });
  });
  // Port 0 asks the system for a free port, so that parallel test files do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Set for each test and not once, because the unreachable-server test points it at a closed
  // port.
  ENV.SERVER_ROOT = root;
  received = [];
  reply = { status: 200, headers: { 'Content-Type': 'application/ld+json' }, body: '{"ok":true}' };
  // Silences the dump and keeps its calls, which `logLines` reads back.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logSpy.mockRestore());

/**
 * The spelling here is the one the expectations use. Headers added by fetch itself, such as Host,
 * are not listed and so are ignored.
 */
const APP_HEADERS = ['Accept', 'Authorization', 'Vantor-App-Version', 'Vantor-Platform', 'Cache-Control', 'Content-Type'];

/** The app's headers as the server saw them, in the order they came. */
function appHeaders(request: Received): Header[] {
  const pairs: Header[] = [];
  // `rawHeaders` is a flat list of name, value, name, value, hence the step of two. Unlike
  // `req.headers`, it keeps the order in which the headers were sent.
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    const name = request.rawHeaders[i];
    // HTTP header names ignore case, and fetch may change it, so the match does too and the listed
    // spelling is returned.
    const appName = APP_HEADERS.find((known) => known.toLowerCase() === name.toLowerCase());
    if (appName) pairs.push([appName, request.rawHeaders[i + 1]]);
  }
  return pairs;
}

/**
 * Returns the rejection itself so that a test can check several of its properties.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Placed after the try: thrown inside it, this error would be caught and returned as if it were
  // the request's failure.
  throw new Error('the request should have failed');
}

/**
 * One entry per `console.log` call, so an indented JSON body counts as a single line with breaks
 * in it.
 */
function logLines(): string[] {
  return logSpy.mock.calls.map((call) => call.join(' '));
}

const ACCEPT: Header = ['Accept', 'application/ld+json'];
const JSON_TYPE: Header = ['Content-Type', 'application/json'];
/**
 * Sent with every request, always between the optional Authorization and the optional
 * Content-Type.
 */
const FIXED: Header[] = [
  ['Vantor-App-Version', '1.0.5'],
  ['Vantor-Platform', 'ios'],
  ['Cache-Control', 'no-cache'],
];

describe('request', () => {
  // Each row gives the options, the exact header order and the body text. A session adds
  // Authorization right after Accept, {} is sent as a real body of two characters, and a PATCH
  // names its content type even without a body.
  it.each<[string, ApiRequestOptions | undefined, Header[], string]>([
    ['a bare GET', undefined, [ACCEPT, ...FIXED], ''],
    ['a GET with a session', { sessionId: 'sess-1' }, [ACCEPT, ['Authorization', 'sess-1'], ...FIXED], ''],
    ['a POST with {}', { method: 'POST', jsonBody: {} }, [ACCEPT, ...FIXED, JSON_TYPE], '{}'],
    ['a DELETE with {}', { method: 'DELETE', jsonBody: {} }, [ACCEPT, ...FIXED, JSON_TYPE], '{}'],
    ['a PATCH without body', { method: 'PATCH' }, [ACCEPT, ...FIXED, ['Content-Type', 'application/merge-patch+json']], ''],
  ])('sends %s with the headers in order', async (_case, options, headers, body) => {
    const response = await vantorApiRequest('/users/7?x=1', options);

    expect(response).toEqual({ data: { ok: true }, status: 200, headers: expect.any(Object) });
    const [request] = received;
    expect(request.method).toBe(options?.method ?? 'GET');
    expect(request.url).toBe('/users/7?x=1');
    expect(appHeaders(request)).toEqual(headers);
    expect(request.body.toString()).toBe(body);
    // A successful request leaves nothing on the console.
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('sends an upload as multipart parts file, name and type that the server can parse', async () => {
    await vantorApiRequest('/uploads', {
      method: 'POST',
      upload: {
        file: { uri: 'file:///tmp/me.png', name: 'me.png', type: 'image/png' },
        name: 'Me',
        type: 'user_display_picture',
      },
    });

    const [request] = received;
    const contentType = appHeaders(request).find(([name]) => name === 'Content-Type')?.[1] ?? '';
    // The boundary can only come from fetch, since the request code leaves its own multipart
    // header out when it sends FormData.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(appHeaders(request).map(([name]) => name)).toEqual([
      'Accept',
      'Vantor-App-Version',
      'Vantor-Platform',
      'Cache-Control',
      'Content-Type',
    ]);

    // Wrapping the recorded bytes in a Response lets the platform's own multipart parser judge
    // them. Parsing fails if the boundary in the header does not match the one in the body.
    const parsed = new Response(new Uint8Array(request.body), { headers: { 'Content-Type': contentType } });
    const form = (await parsed.formData()) as unknown as ParsedForm;
    expect([...form.keys()]).toEqual(['file', 'name', 'type']);
    const file = form.get('file') as File;
    // The file content comes from the mocked `toFormDataFile`, while the part's file name is the
    // one passed to `append`.
    expect([file.name, file.type, await file.text()]).toEqual(['me.png', 'image/png', 'PNG-BYTES']);
    expect(form.get('name')).toBe('Me');
    expect(form.get('type')).toBe('user_display_picture');
  });

  it('refuses a JSON body together with an upload and sends nothing', async () => {
    const upload = { file: { uri: 'file:///a', name: 'a', type: 'image/jpeg' }, name: 'a', type: 'image' };

    await expect(vantorApiRequest('/uploads', { method: 'POST', jsonBody: {}, upload })).rejects.toThrow(
      new Error('Only one of jsonBody and upload should be provided'),
    );
    // The check comes before the fetch, so the server sees no request at all.
    expect(received).toHaveLength(0);
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('passes the platform error through when the server cannot be reached, and logs nothing', async () => {
    // Opens a server only to learn a free port and closes it again, so that a connection to that
    // port is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    ENV.SERVER_ROOT = `http://127.0.0.1:${port}`;
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const failure = await failureOf(vantorApiRequest('/home-combined'));

      // The spy still calls the real fetch and keeps the promise it returned. Comparing with
      // `toBe` proves that the caller gets that very error, neither wrapped nor copied.
      await expect(fetchSpy.mock.results[0].value).rejects.toBe(failure);
      expect(failure).not.toBeInstanceOf(ApiError);
      expect(logSpy).not.toHaveBeenCalled();
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('response', () => {
  it('resolves a 204 without body to data null', async () => {
    // No body means empty text, which is read as null and not as a JSON error.
    reply = { status: 204 };
    await expect(vantorApiRequest('/articles/5/save', { method: 'POST', jsonBody: {} })).resolves.toMatchObject({
      data: null,
      status: 204,
    });
  });

  it('resolves a blob answer to the binary object, headers by lower-case name', async () => {
    const headers = { 'Content-Type': 'application/pdf', 'X-File-Name': 'a.pdf' };
    reply = { status: 200, headers, body: Buffer.from([1, 2, 3]) };

    const response = await vantorApiRequest<Blob>('/uploads/3/file', { responseType: 'blob' });

    expect(response.data).toBeInstanceOf(Blob);
    // Compares the bytes themselves, which would differ if the answer had passed through text
    // decoding.
    expect([...new Uint8Array(await response.data.arrayBuffer())]).toEqual([1, 2, 3]);
    expect(response.headers).toMatchObject({ 'content-type': 'application/pdf', 'x-file-name': 'a.pdf' });
    expect(response.headers).not.toHaveProperty('X-File-Name');
  });

  // The request half is logged before the body is parsed and the response half after it.
  // Unreadable text therefore leaves only the request half for a 500, and nothing for a 200. ROOT
  // marks the server address, which is not known yet when this table is built.
  it.each([
    [500, ['>> GET ROOT/systems/status', ...FIXED.map(([n, v]) => `>> ${n}: ${v}`)]],
    [200, []],
  ])('fails with the parse error for a %i answer that is not JSON', async (status, dump) => {
    reply = { status, headers: { 'Content-Type': 'text/html' }, body: '<html>Oops</html>' };

    const failure = await failureOf(vantorApiRequest('/systems/status'));

    expect(failure).not.toBeInstanceOf(ApiError);
    expect((failure as Error).message).toBe('vantorApiRequest: Could not parse JSON: "<html>Oops</html>"');
    // Puts the Accept line between the request line and the fixed headers and ends with the blank
    // line that closes a request half.
    const expected = dump.length ? [dump[0], '>> Accept: application/ld+json', ...dump.slice(1), ''] : [];
    expect(logLines()).toEqual(expected.map((line) => line.replace('ROOT', root)));
  });

  it('fails a 422 with an ApiError and dumps both halves', async () => {
    const data = { '@type': 'hydra:Error', message: 'Invalid code' };
    reply = { status: 422, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) };
    // Kept in a variable so that the error can be checked for holding this same object and not a
    // copy.
    const options = { method: 'POST', jsonBody: { phone: '+447700900123' } };

    const failure = await failureOf(vantorApiRequest('/phone-verification/verify', options));

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toBeInstanceOf(Error);
    const error = failure as ApiError;
    expect(error.name).toBe('ApiError');
    expect(error.message).toBe('422 on POST /phone-verification/verify');
    expect(error.requestOptions).toBe(options);
    expect(error.response).toMatchObject({ status: 422, data });

    const lines = logLines();
    // The first blank entry closes the request half. It is at index 7 here, after the request
    // line, five fixed lines, the content type and the body, so the slice holds eight entries.
    const requestHalf = lines.slice(0, lines.indexOf('') + 1);
    expect(requestHalf).toEqual([
      `>> POST ${root}/phone-verification/verify`,
      '>> Accept: application/ld+json',
      ...FIXED.map(([n, v]) => `>> ${n}: ${v}`),
      '>> Content-Type: application/json',
      '{\n  "phone": "+447700900123"\n}',
      '',
    ]);
    const responseHalf = lines.slice(requestHalf.length);
    expect(responseHalf[0]).toBe('<< 422');
    expect(responseHalf).toContain('<< content-type: application/json');
    // The response half ends with the body and two blank lines, which set one dump apart from the
    // next.
    expect(responseHalf.slice(-3)).toEqual([JSON.stringify(data, null, 2), '', '']);
  });

  it('names a GET in the message when no method was given', async () => {
    // The empty error body also shows that a failure without JSON still becomes an ApiError, with
    // null as its data.
    reply = { status: 404, body: '' };
    const failure = await failureOf(vantorApiRequest('/appointments/12'));
    expect((failure as ApiError).message).toBe('404 on GET /appointments/12');
    expect((failure as ApiError).response.data).toBeNull();
  });

  it('lists the multipart content type in the dump of a failed upload', async () => {
    reply = { status: 500, body: '{}' };
    const upload = { file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }, name: 'a', type: 'image' };

    await expect(vantorApiRequest('/uploads', { method: 'POST', upload })).rejects.toBeInstanceOf(ApiError);
    // The dump names the type without a boundary, because it prints the header list as built,
    // before the multipart entry is taken out for sending.
    expect(logLines()).toContain('>> Content-Type: multipart/form-data');
  });
});

describe('credentials', () => {
  // Mixes keys to be masked with harmless ones at several depths. PASSWORD_HINT inside an array
  // checks that the masking goes through nested lists and ignores case, while `email` and `label`
  // must stay readable.
  const jsonBody = {
    email: 'ann@example.com',
    password: 'hunter2',
    profile: { newPassword: 'n', confirmPassword: 'n', tags: [{ PASSWORD_HINT: 'h', label: 'l' }] },
    token: 'reset-token',
    authCode: '123456',
    code: '654321',
  };
  const masked = {
    email: 'ann@example.com',
    password: MASK,
    profile: { newPassword: MASK, confirmPassword: MASK, tags: [{ PASSWORD_HINT: MASK, label: 'l' }] },
    token: MASK,
    authCode: MASK,
    code: MASK,
  };
  // The `code` here is expected back as 401 in the crash extras, although a key of that name is
  // masked in the request body.
  const answer = { code: 401, message: 'Invalid credentials.' };

  // Puts a credential in each place a failure could expose: the session sent, the JSON body and a
  // session header in the answer.
  async function failedLogIn(): Promise<ApiError> {
    reply = {
      status: 401,
      headers: { 'Content-Type': 'application/json', 'Vantor-Session-Id': 'server-session' },
      body: JSON.stringify(answer),
    };
    return (await failureOf(
      vantorApiRequest('/login-check', { method: 'POST', sessionId: 'held-session', jsonBody }),
    )) as ApiError;
  }

  // Guards against masking the options in place, which would send asterisks to the server.
  it('sends them to the server unmasked', async () => {
    await failedLogIn();
    const [request] = received;
    expect(appHeaders(request)).toContainEqual(['Authorization', 'held-session']);
    expect(JSON.parse(request.body.toString())).toEqual(jsonBody);
  });

  it('masks them in the console dump', async () => {
    await failedLogIn();
    const lines = logLines();
    expect(lines).toContain('>> Authorization: ********');
    expect(lines).toContain(JSON.stringify(masked, null, 2));
    expect(lines).toContain('<< vantor-session-id: ********');
    // Searches the whole dump for the raw values, so a leak on an unexpected line is found as
    // well.
    expect(lines.join('\n')).not.toMatch(/held-session|server-session|hunter2|reset-token|123456|654321/);
  });

  it('masks them in the crash extras and leaves the error unchanged', async () => {
    const error = await failedLogIn();

    const extras = apiErrorToCrashExtras(error);

    expect(extras).toEqual({
      requestOptions: { method: 'POST', sessionId: MASK, jsonBody: masked },
      responseHeaders: expect.objectContaining({ 'content-type': 'application/json', 'vantor-session-id': MASK }),
      responseData: answer,
    });
    // The extras must be masked copies: the error still holds the real session and body
    // afterwards.
    expect(error.requestOptions).toEqual({ method: 'POST', sessionId: 'held-session', jsonBody });
    expect(error.response.headers['vantor-session-id']).toBe('server-session');
  });

  it('keeps the raw request and response out of what serialises the error', async () => {
    const error = await failedLogIn();
    // The error's own properties are not enumerable, so `JSON.stringify` and tools that list keys
    // do not pick up the raw request. Code that needs them has to read them by name.
    expect(Object.keys(error)).toEqual([]);
    expect(JSON.stringify(error)).not.toMatch(/held-session|server-session|hunter2/);
  });

  it('gives no extras for other errors', () => {
    // Callers can pass whatever was thrown, null included, and spread the result without checking
    // it.
    expect(apiErrorToCrashExtras(new Error('x'))).toEqual({});
    expect(apiErrorToCrashExtras(null)).toEqual({});
  });
});
