/*
 * Checks the routes under /__test that let a test control the server: open a session, expire
 * sessions, reset the state and read the request log. Each test starts a server with those routes
 * switched on, changes something through them or the normal routes, and observes the effect
 * through the normal routes or the log. The order of calls matters wherever the log is compared,
 * since it lists requests as they arrived.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startServer, type TestServer } from './testClient';

describe('test routes', () => {
  let t: TestServer;
  beforeEach(async () => {
    // The option is passed explicitly here, unlike in the tests of the app's own routes.
    t = await startServer({ testRoutes: true });
  });
  afterEach(() => t.close());

  const testSession = async (email: string) => {
    // Undefined drops the app's Accept header, so the route must also serve a caller that does not
    // send it.
    const answer = await t.call('POST', '/__test/session', { json: { email }, headers: { Accept: undefined } });
    assert.equal(answer.status, 200);
    return answer.body as { sessionId: string; user: { id: string; email: string } };
  };

  it('open a signed-in session without the log-in', async () => {
    const { sessionId, user } = await testSession('support@vantor79.test');
    assert.deepEqual(user, { id: '2', email: 'support@vantor79.test' });
    // An ordinary route has to accept the session, which proves it is more than a well-formed
    // answer.
    assert.equal((await t.call('GET', '/users/2/my-profile', { session: sessionId })).status, 200);

    const unknown = await t.call('POST', '/__test/session', { json: { email: 'nobody@vantor79.test' } });
    assert.equal(unknown.status, 422);
  });

  it('expire every session, so that the next request gets 401', async () => {
    const { sessionId } = await testSession('patient@vantor79.test');
    const loggedIn = await t.login('patient@vantor79.test');
    assert.equal((await t.call('POST', '/__test/expire-sessions')).status, 204);
    // One session came from the test route and one from the real log-in, and both must end.
    for (const session of [sessionId, loggedIn]) {
      assert.equal((await t.call('GET', '/home-combined', { session })).status, 401);
    }
  });

  it('reset the state to the seed', async () => {
    const { sessionId } = await testSession('patient@vantor79.test');
    // This and the live session below give the reset something to undo. Without them the checks on
    // the seed values would pass even if it did nothing.
    await t.call('PUT', '/users/1/my-profile', { session: sessionId, json: { displayName: 'Changed' } });
    await t.call('POST', '/__test/live-session', { json: { startAt: '2026-05-01T18:00:00Z', duration: null } });

    assert.equal((await t.call('POST', '/__test/reset')).status, 204);
    // Sessions are part of what the reset clears, so the test needs a new one to read on.
    assert.equal((await t.call('GET', '/users/1/my-profile', { session: sessionId })).status, 401);
    // This call does not appear in the log. The list expected below has only the refused profile
    // read and the two reads that follow.
    const fresh = (await testSession('patient@vantor79.test')).sessionId;
    assert.equal((await t.call('GET', '/users/1/my-profile', { session: fresh })).body.displayName, 'Pat');
    assert.equal((await t.call('GET', '/system-status', { session: fresh })).body.currentLiveSession, null);
    // The log starts again too: only what came after the reset.
    assert.deepEqual(
      (await t.call('GET', '/__test/requests')).body.requests.map((r: { status: number }) => r.status),
      [401, 200, 200],
    );
  });

  it('log what the server received, credentials masked', async () => {
    const session = await t.login('patient@vantor79.test');
    await t.call('POST', '/push-tokens/register', { session, json: { fcmToken: 'fcm-1' } });
    await t.call('POST', '/2fa_check', { json: { authCode: '123456' } });
    // Answered with 400, yet the request must still be logged, with its password masked.
    await t.call('PUT', '/users/1/my-profile', { session, json: { newPassword: 'x' }, headers: { 'Vantor-Platform': undefined } });

    const { requests } = (await t.call('GET', '/__test/requests')).body;
    assert.deepEqual(
      requests.map((r: { method: string; path: string; status: number }) => `${r.method} ${r.path} ${r.status}`),
      ['POST /login-check 200', 'POST /push-tokens/register 201', 'POST /2fa_check 401', 'PUT /users/1/my-profile 400'],
    );
    // Relies on the order asserted just above.
    const [login, register, check, refused] = requests;
    assert.deepEqual(login.body, { email: 'patient@vantor79.test', password: '********' });
    // The request itself carried no session, although its answer opens one.
    assert.equal(login.session, 'none');
    assert.equal(login.headers['vantor-platform'], 'android');
    assert.equal(login.headers['vantor-app-version'], '1.0.5');
    // The header is masked, so the session and userId fields are what tell who sent the request.
    assert.equal(register.headers.authorization, '********');
    assert.equal(register.session, 'full');
    assert.equal(register.userId, '1');
    // The push token stays readable, so masking applies to chosen fields and not to whole bodies.
    assert.deepEqual(register.body, { fcmToken: 'fcm-1' });
    assert.deepEqual(check.body, { authCode: '********' });
    assert.equal(refused.headers['vantor-platform'], undefined);
    assert.deepEqual(refused.body, { newPassword: '********' });
    // Searches the entire log as text, which also covers the fields not compared one by one above.
    assert.ok(!JSON.stringify(requests).includes(session), 'no session id in the log');
  });
});
