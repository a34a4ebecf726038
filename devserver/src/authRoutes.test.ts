/*
 * Checks how sessions are opened, refused and used up, and how accounts are registered. The log-in
 * tests follow a session id from the answer's header into later calls, both for plain log-ins and
 * for those that need a code. A second group sends missing or malformed sessions to a list of
 * protected endpoints, and the last one registers users with valid and invalid bodies. Each test
 * starts its own server and closes it afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startServer, type TestServer } from './testClient';

const PATIENT = 'patient@vantor79.test';
const TWO_FACTOR = 'twofactor@vantor79.test';

describe('log-in', () => {
  let t: TestServer;
  beforeEach(async () => {
    t = await startServer();
  });
  afterEach(() => t.close());

  it('opens a session for a user without two-factor', async () => {
    const answer = await t.call('POST', '/login-check', { json: { email: PATIENT, password: 'Password1!' } });
    assert.equal(answer.status, 200);
    // An exact comparison: the session id travels in the header alone and must not turn up in the
    // body.
    assert.deepEqual(answer.body, { twoFactorRequired: false, user: { id: '1', email: PATIENT } });
    const session = answer.headers.get('vantor-session-id');
    assert.match(session ?? '', /^[0-9a-f]{48}$/);

    // The id from the header is enough to open the account.
    assert.equal((await t.call('GET', '/users/1/my-profile', { session: session ?? '' })).status, 200);
    assert.notEqual(await t.login(PATIENT), session, 'every log-in opens a new session');
  });

  // Each row holds a label, an address and a password, and differs from a valid pair in one point.
  // The server compares both values exactly, so a capital "P" in the address or a blank before the
  // password is enough to fail.
  const wrong: [string, string, string][] = [
    ['a wrong password', PATIENT, 'password1!'],
    ['an unknown address', 'nobody@vantor79.test', 'Password1!'],
    ['an address that was not lower-cased', 'Patient@vantor79.test', 'Password1!'],
    ['a password that was not trimmed', PATIENT, ' Password1!'],
  ];
  for (const [name, email, password] of wrong) {
    it(`answers 401 "Invalid credentials." for ${name}`, async () => {
      const answer = await t.call('POST', '/login-check', { json: { email, password } });
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body, { code: 401, message: 'Invalid credentials.' });
      // A refused log-in must not hand out a session.
      assert.equal(answer.headers.get('vantor-session-id'), null);
    });
  }

  // 400 and not 401, because a missing key is refused before any user is looked up. The second
  // call sends no body at all.
  it('answers 400 when a key of the log-in body is missing', async () => {
    assert.equal((await t.call('POST', '/login-check', { json: { email: PATIENT } })).status, 400);
    assert.equal((await t.call('POST', '/login-check')).status, 400);
  });

  it('asks for the SMS code and completes the log-in with a new session', async () => {
    const login = await t.call('POST', '/login-check', { json: { email: TWO_FACTOR, password: 'Password1!' } });
    assert.equal(login.status, 200);
    // The body shows the last two digits of the phone number and nothing else about the user,
    // whose log-in is not complete yet.
    assert.deepEqual(login.body, { twoFactorRequired: true, sms2faMetadata: { phoneLastDigits: '89' } });
    const provisional = login.headers.get('vantor-session-id') ?? '';
    assert.ok(provisional);

    // The provisional session opens nothing but the code check.
    assert.equal((await t.call('GET', '/users/3/my-profile', { session: provisional })).status, 401);

    // A wrong code does not use up the provisional session: the right code is accepted below with
    // the same id.
    const wrongCode = await t.call('POST', '/2fa_check', { session: provisional, json: { authCode: '654321' } });
    assert.equal(wrongCode.status, 400);
    assert.equal(typeof wrongCode.body.title, 'string');
    assert.equal(typeof wrongCode.body.detail, 'string');
    assert.equal(wrongCode.headers.get('vantor-session-id'), null);

    const check = await t.call('POST', '/2fa_check', { session: provisional, json: { authCode: '123456' } });
    assert.equal(check.status, 200);
    assert.deepEqual(check.body, { user: { id: '3', email: TWO_FACTOR } });
    const full = check.headers.get('vantor-session-id') ?? '';
    // The id must change when the log-in completes; the provisional one is not upgraded in place.
    assert.ok(full && full !== provisional);

    assert.equal((await t.call('GET', '/users/3/my-profile', { session: full })).status, 200);
    // The code is the right one again, so only the spent session can cause this 401.
    const again = await t.call('POST', '/2fa_check', { session: provisional, json: { authCode: '123456' } });
    assert.equal(again.status, 401, 'the provisional session is used up');
  });

  it('takes the code only with a provisional session', async () => {
    const full = await t.login(PATIENT);
    // No session, an unknown one and a full one: a user who is already logged in cannot use the
    // code check either.
    for (const session of [undefined, 'not-a-session', full]) {
      const answer = await t.call('POST', '/2fa_check', { session, json: { authCode: '123456' } });
      assert.equal(answer.status, 401, String(session));
      assert.equal(answer.body.code, 401);
    }
  });

  it('takes a per-user code', async () => {
    // Relies on the order of the seeded users: index 2 must be the two-factor user, whose id is
    // "3".
    t.dev.state.users[2].twoFactorCode = '000111';
    const login = await t.call('POST', '/login-check', { json: { email: TWO_FACTOR, password: 'Password1!' } });
    const provisional = login.headers.get('vantor-session-id') ?? '';
    const check = await t.call('POST', '/2fa_check', { session: provisional, json: { authCode: '000111' } });
    assert.equal(check.status, 200);
  });
});

describe('endpoints behind a session', () => {
  let t: TestServer;
  beforeEach(async () => {
    t = await startServer();
  });
  afterEach(() => t.close());

  // A protected endpoint is covered by this check only once it is listed here.
  const protectedCalls: [string, string][] = [
    ['GET', '/users/1/my-profile'],
    ['PUT', '/users/1/my-profile'],
    ['GET', '/home-combined'],
    ['GET', '/threads/for-you'],
    ['GET', '/learn-combined'],
    ['GET', '/learn-combined-support'],
    ['GET', '/system-status'],
    ['POST', '/push-tokens/register'],
    ['POST', '/push-tokens/unregister'],
    ['POST', '/phone-verification/send'],
    ['POST', '/phone-verification/verify'],
  ];
  for (const [method, path] of protectedCalls) {
    it(`answers 401 with a JSON body to ${method} ${path} without a live session`, async () => {
      // The empty body is no valid input for several of these endpoints, yet the answer must be
      // 401, so the session has to be checked before the body.
      const json = method === 'GET' ? undefined : {};
      // The last value wraps a live session id in "Bearer "; the header must carry the bare id, so
      // even this one is refused.
      for (const session of [undefined, 'made-up-session', `Bearer ${await t.login(PATIENT)}`]) {
        const answer = await t.call(method, path, { session, json });
        assert.equal(answer.status, 401, String(session));
        assert.equal(answer.body.code, 401);
        assert.equal(typeof answer.body.message, 'string');
      }
    });
  }
});

describe('registration', () => {
  let t: TestServer;
  beforeEach(async () => {
    t = await startServer();
  });
  afterEach(() => t.close());

  // A valid registration that the tests below change field by field. The two consents differ on
  // purpose of the checks: if they were swapped on the way to the stored user, the test would
  // notice.
  const body = {
    fullName: 'Nova Example',
    displayName: 'Nova',
    email: 'nova@vantor79.test',
    password: 'Secret12!',
    confirmPassword: 'Secret12!',
    isPatient: false,
    consentResearch: false,
    consentMarketing: true,
  };
  const paths = (answer: { body: { violations: { propertyPath: string }[] } }) =>
    answer.body.violations.map((v) => v.propertyPath);

  it('creates a user with an empty profile and two-factor off, who can then log in', async () => {
    const answer = await t.call('POST', '/users/register', { json: body });
    assert.equal(answer.status, 201);
    const user = answer.body;
    assert.equal(user['@id'], `/users/${user.id}`);
    assert.equal(user.email, body.email);
    assert.equal(user.isPatient, false);
    // Fields the form does not ask for must be present as null, not left out of the record.
    for (const key of ['phone', 'phoneVerifiedAt', 'dob', 'ethnicity', 'sex', 'country', 'relationWithPatient']) {
      assert.equal(user[key], null, key);
    }
    assert.deepEqual(user.surgeries, []);

    const login = await t.call('POST', '/login-check', { json: { email: body.email, password: body.password } });
    assert.deepEqual(login.body, { twoFactorRequired: false, user: { id: user.id, email: body.email } });
    // The consents are checked on the stored user, not on the answer.
    const stored = t.dev.state.users.find((u) => u.id === user.id);
    assert.equal(stored?.consentMarketing, true);
    assert.equal(stored?.consentResearch, false);
  });

  it('refuses a used address, in any case, and an unmatched confirmation', async () => {
    const seeded = t.dev.state.users.length;
    // Two faults in one request: both must be reported, in the order of the fields. The address
    // differs from a seeded one only in its capital "P", and the confirmation ends in "?" where
    // the password has "!".
    const answer = await t.call('POST', '/users/register', {
      json: { ...body, email: 'Patient@vantor79.test', confirmPassword: 'Secret12?' },
    });
    assert.equal(answer.status, 422);
    assert.equal(answer.body['@type'], 'ConstraintViolation');
    assert.deepEqual(answer.body.violations, [
      { propertyPath: 'email', message: 'This value is already used.' },
      { propertyPath: 'confirmPassword', message: 'The password confirmation does not match.' },
    ]);
    assert.equal(t.dev.state.users.length, seeded, 'nobody was added');
  });

  it('answers a violation on every blank field the app sends as empty text', async () => {
    // The display name is a single blank, which counts as blank too. Each of the five fields gets
    // one violation although an empty address or password would break its other rules as well, and
    // the consents may be missing altogether.
    const blank = { fullName: '', displayName: ' ', email: '', password: '', confirmPassword: '', isPatient: true };
    const answer = await t.call('POST', '/users/register', { json: blank });
    assert.equal(answer.status, 422);
    assert.deepEqual(paths(answer), ['fullName', 'displayName', 'email', 'password', 'confirmPassword']);
    for (const v of answer.body.violations) assert.equal(v.message, 'This value should not be blank.');
  });

  // Each row breaks one rule and names the field that must be reported. The password rows change
  // the confirmation along with the password, or its mismatch would add a second violation.
  // "Secr12!" has a capital, lowercase letters and a special character, so only its length of 7 is
  // at fault.
  const invalid: [string, Record<string, unknown>, string][] = [
    ['an address without a domain', { email: 'nova@example' }, 'email'],
    ['a password of 7 characters', { password: 'Secr12!', confirmPassword: 'Secr12!' }, 'password'],
    ['a password without a capital', { password: 'secret12!', confirmPassword: 'secret12!' }, 'password'],
    ['a password without a lowercase letter', { password: 'SECRET12!', confirmPassword: 'SECRET12!' }, 'password'],
    ['a password without a special character', { password: 'Secret123', confirmPassword: 'Secret123' }, 'password'],
    ['a role that is not a boolean', { isPatient: 'patient' }, 'isPatient'],
  ];
  for (const [name, change, field] of invalid) {
    it(`refuses ${name} on "${field}"`, async () => {
      const answer = await t.call('POST', '/users/register', { json: { ...body, ...change } });
      assert.equal(answer.status, 422);
      assert.deepEqual(paths(answer), [field]);
    });
  }

  // The lower bound from the valid side: "Secre1!x" has 8 characters, one more than the refused
  // "Secr12!".
  it('takes a password of exactly 8 characters that has every kind', async () => {
    const answer = await t.call('POST', '/users/register', { json: { ...body, password: 'Secre1!x', confirmPassword: 'Secre1!x' } });
    assert.equal(answer.status, 201);
  });
});
