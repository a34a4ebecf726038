/*
 * Takes a new account through phone verification over HTTP: store a number in the profile, have a
 * code sent, hand the code back. Each test starts its own server and logs in again, so it begins
 * with no number and no pending code. `send` needs a stored number, and `verify` needs a code that
 * was sent to the number the profile holds at that moment.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startServer, type TestServer } from './testClient';

/**
 * This account has id 4, which the profile paths below spell out, so the two must change together.
 */
const NEWCOMER = 'onboarding@vantor79.test';

describe('phone verification', () => {
  let t: TestServer;
  let session: string;
  beforeEach(async () => {
    t = await startServer({ testRoutes: true });
    session = await t.login(NEWCOMER);
  });
  afterEach(() => t.close());

  const setPhone = (phone: string) => t.call('PUT', '/users/4/my-profile', { session, json: { phone } });
  const send = () => t.call('POST', '/phone-verification/send', { session, json: {} });
  // Typed `unknown` so that tests can also send a number or nothing at all.
  const verify = (code: unknown) => t.call('POST', '/phone-verification/verify', { session, json: { code } });
  const profile = async () => (await t.call('GET', '/users/4/my-profile', { session })).body;

  it('starts the seeded newcomer at the phone step', async () => {
    const user = await profile();
    assert.equal(user.isPatient, true);
    assert.equal(user.phone, null);
    assert.deepEqual(user.surgeries, []);
  });

  it('sends the dev code to the stored number and verifies it', async () => {
    assert.equal((await setPhone('+447700900123')).status, 200);
    assert.equal((await send()).status, 204);
    const sms = await t.call('GET', `/__test/phone-code?email=${NEWCOMER}`);
    assert.deepEqual(sms.body, { code: '123456' });

    const answer = await verify('123456');
    assert.equal(answer.status, 200);
    assert.ok(!Number.isNaN(Date.parse(answer.body.phoneVerifiedAt)));
    assert.equal((await profile()).phoneVerifiedAt, answer.body.phoneVerifiedAt);
    // The first success removed the pending code, so the same digits now match nothing.
    assert.equal((await verify('123456')).status, 422, 'the code is used up');
  });

  const refused: [string, string | null, RegExp][] = [
    ['no phone in the profile', null, /phone number first/],
    ['a number the SMS provider refuses (ending in 0000)', '+15550100000', /could not send an SMS/],
  ];
  for (const [name, phone, title] of refused) {
    it(`answers 400 with a title for ${name}`, async () => {
      if (phone) await setPhone(phone);
      const answer = await send();
      assert.equal(answer.status, 400);
      assert.match(answer.body.title, title);
      // A refused send must leave no pending code behind.
      assert.equal((await t.call('GET', `/__test/phone-code?email=${NEWCOMER}`)).status, 404);
    });
  }

  it('answers 422 with a message for a wrong, empty or missing code, and verifies nothing', async () => {
    await setPhone('+447700900123');
    await send();
    // `undefined` is dropped when the body is serialized, which makes it the missing case. The
    // number 123456 has the right digits but fails the strict comparison with the stored string.
    for (const code of ['654321', '', undefined, 123456]) {
      const answer = await verify(code);
      assert.equal(answer.status, 422, String(code));
      assert.equal(answer.body.message, 'The verification code is not valid.');
      assert.notEqual(answer.body['@type'], 'ConstraintViolation');
    }
    assert.equal((await profile()).phoneVerifiedAt, null);
  });

  it('does not let a code sent to an earlier number verify a new one', async () => {
    await setPhone('+447700900123');
    await send();
    // The code sent next is the right one, but it is bound to the earlier number, so the answer
    // asks for a new code.
    await setPhone('+447700900456');
    const answer = await verify('123456');
    assert.equal(answer.status, 422);
    assert.match(answer.body.message, /ask for a new code/);
    assert.equal((await profile()).phoneVerifiedAt, null);
  });

  it('keeps the code out of the request log', async () => {
    await setPhone('+447700900123');
    await send();
    await verify('123456');
    const { requests } = (await t.call('GET', '/__test/requests')).body;
    // The last entry is the verify call, which shows that the request reading the log is not part
    // of its own answer.
    assert.deepEqual(requests.at(-1).body, { code: '********' });
  });
});
