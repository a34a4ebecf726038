/*
 * Logs users in, checks their second factor and registers new accounts. A correct password opens a
 * full session at once, or, for a user with a two-factor code, a provisional one that has to be
 * traded for a full session at the code check. Session ids are sent in a response header, and both
 * users and sessions live in the shared state.
 */
import { badRequest, created, HttpError, ok, unauthorized, type JsonObject } from './http';
import { userRecord } from './records';
import { provisionalRoute, publicRoute, type Route } from './router';
import { SESSION_HEADER } from './sessionHeader';
import { nextId, openSession, type State, type UserEntity } from './state';
import { makeUser } from './users';
import { boolean, email, matches, required, string, strongPassword, validate, type Rule } from './validation';

/** The security layer's 400 for a log-in body without one of its keys. */
function stringKey(body: JsonObject, key: string): string {
  // An empty string passes here; only a missing key or another type gives 400.
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`The key "${key}" must be a string and must be provided.`);
  return value;
}

/**
 * Picks the two fields by name, so the password and the code stay out of the answer.
 */
const sessionUser = (user: UserEntity) => ({ id: user.id, email: user.email });

/**
 * Reads the users when the rule runs and ignores case on both sides, so "Patient@" clashes with
 * "patient@". A value that is no string passes and is left to the other rules.
 */
const uniqueEmail =
  (state: State): Rule =>
  (value) =>
    typeof value === 'string' && state.users.some((u) => u.email.toLowerCase() === value.toLowerCase())
      ? 'This value is already used.'
      : null;

export const authRoutes: Route[] = [
  publicRoute('POST', '/login-check', ({ state, body }) => {
    const address = stringKey(body, 'email');
    const password = stringKey(body, 'password');
    // Addresses are stored lower-case; the app lower-cases and trims before sending.
    const user = state.users.find((u) => u.email === address);
    // One answer for both cases, so it does not tell whether the address or the password was
    // wrong.
    if (!user || user.password !== password) throw unauthorized('Invalid credentials.');

    if (user.twoFactorCode !== null) {
      const session = openSession(state, user.id, 'provisional');
      // A number ending in 89 gives "89"; a user without a phone gives an empty text.
      return ok(
        { twoFactorRequired: true, sms2faMetadata: { phoneLastDigits: (user.phone ?? '').slice(-2) } },
        { [SESSION_HEADER]: session.id },
      );
    }
    const session = openSession(state, user.id, 'full');
    return ok({ twoFactorRequired: false, user: sessionUser(user) }, { [SESSION_HEADER]: session.id });
  }),

  provisionalRoute('POST', '/2fa_check', ({ state, body, user, session }) => {
    const code = stringKey(body, 'authCode');
    // Throws before the session is deleted, so the user can try again with the same provisional
    // session.
    if (code !== user.twoFactorCode) {
      throw new HttpError(400, {
        '@context': '/contexts/Error',
        '@type': 'Error',
        title: 'Invalid code',
        detail: 'The verification code is not valid.',
        status: 400,
      });
    }
    // The provisional session has done its job: only the new one opens the account.
    state.sessions.delete(session.id);
    const full = openSession(state, user.id, 'full');
    return ok({ user: sessionUser(user) }, { [SESSION_HEADER]: full.id });
  }),

  publicRoute('POST', '/users/register', ({ state, body }) => {
    validate(body, {
      fullName: [required(), string({ max: 255 })],
      displayName: [required(), string({ max: 50 })],
      email: [required(), string({ max: 180 }), email(), uniqueEmail(state)],
      password: [required(), strongPassword()],
      confirmPassword: [required(), matches('password', 'The password confirmation does not match.')],
      isPatient: [required(), boolean()],
      consentResearch: [boolean()],
      consentMarketing: [boolean()],
    });
    // Reached only with a valid body. The address is stored in lower case because log-in compares
    // it exactly, and a consent that was not sent becomes false.
    const user = makeUser({
      id: nextId(state),
      email: String(body.email).toLowerCase(),
      password: String(body.password),
      fullName: String(body.fullName),
      displayName: String(body.displayName),
      isPatient: body.isPatient === true,
      consentResearch: body.consentResearch === true,
      consentMarketing: body.consentMarketing === true,
    });
    state.users.push(user);
    return created(userRecord(state, user));
  }),
];
