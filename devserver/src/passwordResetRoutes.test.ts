/*
 * Drives the password-reset endpoints over HTTP, with a newly started server for each test. A
 * typical test requests a reset, reads the token and code back through a `/__test` route in place
 * of a mailbox, and confirms with one of them. Results are judged by status codes, violation paths
 * and which password the login check then accepts. The order of calls matters: a token can be read
 * only after a request, and a second request for the same user makes the first token useless.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startServer, type TestServer } from './testClient';

/**
 * Starts out with the password `Password1!`, so the refusal tests end by logging in with that to
 * show nothing changed.
 */
const PATIENT = 'patient@vantor79.test';
const NEW_PASSWORD = 'Changed9?';

describe('password reset', () => {
  let t: TestServer;
  beforeEach(async () => {
    // Without `testRoutes` the `/__test` paths used by `mailed` and by the expiry test would not
    // be there to call.
    t = await startServer({ testRoutes: true });
  });
  afterEach(() => t.close());

  const request = (email: string) => t.call('POST', '/reset-password/request', { json: { email } });
  // Asserts the status here so that a missing reset fails at once, not later as an undefined
  // token.
  const mailed = async (email = PATIENT) => {
    const answer = await t.call('GET', `/__test/reset-token?email=${encodeURIComponent(email)}`);
    assert.equal(answer.status, 200);
    return answer.body as { token: string; code: string };
  };
  // `fields` is spread last, so a test can override any default, the address included. `token`
  // takes either secret, the long token or the six-digit code.
  const confirm = (token: string, fields: Record<string, unknown> = {}) =>
    t.call('POST', '/reset-password/confirm', {
      json: { newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD, token, email: PATIENT, ...fields },
    });
  const logsIn = async (password: string) =>
    (await t.call('POST', '/login-check', { json: { email: PATIENT, password } })).status === 200;

  it('answers the same for a known and an unknown address, and mails only the known one', async () => {
    // The capital letter is deliberate input: the account must still be found, or no reset would
    // be stored below.
    const known = await request('Patient@vantor79.test');
    const unknown = await request('nobody@vantor79.test');
    assert.deepEqual([known.status, unknown.status], [204, 204]);
    // Both answers are 204, so only the stored state can show that the unknown address created
    // nothing.
    assert.equal(t.dev.state.passwordResets.length, 1);

    const { token, code } = await mailed();
    assert.match(token, /^[0-9a-f]{64}$/);
    assert.match(code, /^\d{6}$/);
  });

  it('refuses a blank or malformed address with a violation on "email"', async () => {
    for (const email of ['', 'patient']) {
      const answer = await request(email);
      assert.equal(answer.status, 422, email);
      assert.deepEqual(answer.body.violations.map((v: { propertyPath: string }) => v.propertyPath), ['email']);
    }
  });

  // The link sends the token; the code screen sends the code in its place, with the address as typed.
  const ways: [string, (m: { token: string; code: string }) => string, string][] = [
    ['the link token', (m) => m.token, PATIENT],
    ['the typed code', (m) => m.code, 'Patient@Vantor79.test'],
  ];
  for (const [name, pick, email] of ways) {
    it(`changes the password with ${name}, once, and ends the user's sessions`, async () => {
      // Opened before the reset, so that the 401 further down proves an existing session was
      // ended.
      const session = await t.login(PATIENT);
      await request(PATIENT);
      const token = pick(await mailed());

      assert.equal((await confirm(token, { email })).status, 204);
      assert.equal(await logsIn(NEW_PASSWORD), true);
      assert.equal(await logsIn('Password1!'), false);
      assert.equal((await t.call('GET', '/users/1/my-profile', { session })).status, 401);

      // Sends a new password that would pass validation, so the 400 can only come from the reset
      // being gone.
      const again = await confirm(token, { newPassword: 'Another9?', confirmPassword: 'Another9?' });
      assert.equal(again.status, 400, 'a reset is used up');
    });
  }

  it('answers 400 with a description for an expired reset and keeps the password', async () => {
    await request(PATIENT);
    const { token } = await mailed();
    assert.equal((await t.call('POST', '/__test/expire-reset-token', { json: { email: PATIENT } })).status, 204);

    // The token itself is right, so the request gets past the match and is stopped by the expiry
    // check, which has its own message.
    const answer = await confirm(token);
    assert.equal(answer.status, 400);
    assert.match(answer.body.description, /expired/);
    assert.equal(await logsIn('Password1!'), true);
  });

  it('answers 400 with a description for a wrong, blank, replaced or foreign token', async () => {
    await request(PATIENT);
    // Read before the second request replaces it; afterwards `first.token` belongs to no stored
    // reset.
    const first = await mailed();
    await request(PATIENT);
    await request('support@vantor79.test');
    const foreign = await mailed('support@vantor79.test');

    // Five causes share one message: no match, a blank token, a replaced one, another user's code,
    // and a valid token sent with an address that has no account.
    for (const [token, fields] of [
      ['wrong', {}],
      ['', {}],
      [first.token, {}],
      [foreign.code, {}],
      [(await mailed()).token, { email: 'nobody@vantor79.test' }],
    ] as const) {
      const answer = await confirm(token, fields);
      assert.equal(answer.status, 400, token);
      assert.match(answer.body.description, /not valid/);
    }
    assert.equal(await logsIn('Password1!'), true);
  });

  it('refuses a weak or unmatched new password on its field and keeps the reset usable', async () => {
    await request(PATIENT);
    const { code } = await mailed();
    const weak = await confirm(code, { newPassword: 'password', confirmPassword: 'password' });
    assert.equal(weak.status, 422);
    assert.deepEqual(weak.body.violations.map((v: { propertyPath: string }) => v.propertyPath), ['newPassword']);
    // Only the confirmation differs, so `newPassword` passes and a single violation is left.
    const unmatched = await confirm(code, { confirmPassword: `${NEW_PASSWORD}x` });
    assert.deepEqual(unmatched.body.violations.map((v: { propertyPath: string }) => v.propertyPath), ['confirmPassword']);

    // Still works after two refusals, because validation runs before the reset is removed.
    assert.equal((await confirm(code)).status, 204);
  });

  it('keeps the token and code out of the request log', async () => {
    await request(PATIENT);
    const { token } = await mailed();
    await confirm(token);
    const { requests } = (await t.call('GET', '/__test/requests')).body;
    const text = JSON.stringify(requests);
    assert.ok(!text.includes(token) && !text.includes(NEW_PASSWORD));
  });

  it('has test routes that tell when nothing was requested', async () => {
    // A known user with no pending reset gives 404, while an address without an account gives 422.
    assert.equal((await t.call('GET', `/__test/reset-token?email=${PATIENT}`)).status, 404);
    assert.equal((await t.call('POST', '/__test/expire-reset-token', { json: { email: PATIENT } })).status, 404);
    assert.equal((await t.call('GET', '/__test/reset-token?email=nobody@vantor79.test')).status, 422);
  });
});
