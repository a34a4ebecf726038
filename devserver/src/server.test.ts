/*
 * Runs a real server over HTTP and checks what it turns away before or instead of a route handler,
 * then what it tells a browser page on another origin. Each suite starts its own server in
 * `before` and closes it in `after`, so `t` is set only once the tests run, not while the tables
 * below are turned into tests. The tables hold one broken request per row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type TestServer } from './testClient';

const WEB_ORIGIN = 'http://localhost:8081';

describe('requests the real server refuses', () => {
  let t: TestServer;
  before(async () => (t = await startServer()));
  after(() => t.close());

  // Each row is the test name, the header change laid over the call, and a pattern the error
  // detail must match, so that the answer names the header at fault and not just some 400.
  const badHeaders: [string, Record<string, string | undefined>, RegExp][] = [
    ['no Accept', { Accept: undefined }, /Accept/],
    ['Accept of plain JSON', { Accept: 'application/json' }, /Accept/],
    ['no Vantor-App-Version', { 'Vantor-App-Version': undefined }, /Vantor-App-Version/],
    ['no Vantor-Platform', { 'Vantor-Platform': undefined }, /Vantor-Platform/],
  ];
  for (const [name, headers, detail] of badHeaders) {
    it(`answers 400 with a JSON error for ${name}`, async () => {
      const answer = await t.call('POST', '/login-check', {
        json: { email: 'patient@vantor79.test', password: 'Password1!' },
        headers,
      });
      assert.equal(answer.status, 400);
      assert.equal(answer.headers.get('content-type'), 'application/ld+json; charset=utf-8');
      assert.equal(answer.body['@type'], 'Error');
      assert.match(answer.body.detail, detail);
      // The credentials go along to show that the header check comes before the log-in handler: a
      // refused request must not hand out a session.
      assert.equal(answer.headers.get('vantor-session-id'), null);
    });
  }

  // Each row fails at a different step of the body parser: the media type, the JSON syntax, and
  // last the shape, since `[]` is valid JSON but not an object.
  const badBodies: [string, string, string][] = [
    ['a JSON body sent as text/plain', '{"email":"a@b.c","password":"x"}', 'text/plain'],
    ['a body that is not JSON', '{"email":', 'application/json'],
    ['a JSON array', '[]', 'application/json'],
  ];
  for (const [name, json, contentType] of badBodies) {
    it(`answers 400 for ${name}`, async () => {
      const answer = await t.call('POST', '/login-check', { json, headers: { 'Content-Type': contentType } });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.status, 400);
    });
  }

  it('answers an unknown path with 404 and a known path with a wrong method with 405', async () => {
    const unknown = await t.call('GET', '/no-such-thing');
    assert.equal(unknown.status, 404);
    assert.match(unknown.body.detail, /GET \/no-such-thing/);

    // With no body there is nothing to parse, so the request gets as far as the route lookup,
    // which knows the path but not the method.
    const wrongMethod = await t.call('DELETE', '/login-check');
    assert.equal(wrongMethod.status, 405);
    assert.equal(wrongMethod.headers.get('allow'), 'POST');
  });

  it('has no test routes unless started with them', async () => {
    // The bodies are valid JSON because parsing comes before the route lookup; a broken one would
    // give 400 and hide the 404 this test is about.
    for (const path of ['/__test/reset', '/__test/session', '/__test/expire-sessions', '/__test/live-session', '/__test/expire-reset-token']) {
      assert.equal((await t.call('POST', path, { json: {} })).status, 404, path);
    }
    for (const path of ['/__test/requests', '/__test/reset-token?email=patient@vantor79.test', '/__test/phone-code?email=patient@vantor79.test']) {
      assert.equal((await t.call('GET', path)).status, 404, path);
    }
  });
});

describe('CORS for the web build', () => {
  let t: TestServer;
  before(async () => (t = await startServer()));
  after(() => t.close());

  // The default list leaves out `cache-control` and `content-type`, which the test below still
  // expects in the answer, so merely echoing the requested names would fail it.
  const preflight = (origin: string, headers = 'accept,authorization,vantor-app-version,vantor-platform') =>
    fetch(`${t.url}/users/1/my-profile`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': headers },
    });

  for (const origin of [WEB_ORIGIN, 'http://127.0.0.1:19006', 'http://localhost']) {
    it(`answers the preflight of ${origin} with the app's headers`, async () => {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.match(answer.headers.get('access-control-allow-methods') ?? '', /\bPUT\b/);
      // Header names ignore case, so the list is lower-cased before the names are compared.
      const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
      for (const name of ['accept', 'authorization', 'vantor-app-version', 'vantor-platform', 'cache-control', 'content-type']) {
        assert.ok(allowed.includes(name), name);
      }
    });
  }

  it('refuses the preflight of any other origin', async () => {
    // Near misses: the right host and port under https, a foreign host, and a host that merely
    // begins with `localhost`, which a prefix match would let in.
    for (const origin of ['https://localhost:8081', 'http://evil.example', 'http://localhost.evil.example']) {
      const answer = await preflight(origin);
      assert.equal(answer.status, 403, origin);
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
    }
  });

  it('lets the page read the session header of a log-in and the body of a failure', async () => {
    const login = await t.call('POST', '/login-check', {
      json: { email: 'patient@vantor79.test', password: 'Password1!' },
      headers: { Origin: WEB_ORIGIN },
    });
    assert.equal(login.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    // A browser hides a custom response header from the page's script unless it is listed here.
    assert.equal(login.headers.get('access-control-expose-headers'), 'vantor-session-id');
    assert.ok(login.headers.get('vantor-session-id'));

    // Without the CORS header on the 401 too, the page would see only a network error, not the
    // status or the body.
    const refused = await t.call('GET', '/home-combined', { headers: { Origin: WEB_ORIGIN } });
    assert.equal(refused.status, 401);
    assert.equal(refused.headers.get('access-control-allow-origin'), WEB_ORIGIN);
  });
});
