// Routes for browser tests only; the server mounts them only when asked to.
import { noContent, notFound, ok } from './http';
import { healthRecordTestRoutes } from './healthRecordRoutes';
import { learnTestRoutes } from './learnRoutes';
import { liveSessionRecord } from './records';
import { publicRoute, type Route } from './router';
import { SESSION_HEADER } from './sessionHeader';
import { createState, findUserByEmail, nextId, openSession, type State, type UserEntity } from './state';
import { constraintViolation, dateTime, integer, pattern, required, string, validate } from './validation';

/**
 * Leading part of the paths written out below. Each route repeats it in full, so a change here
 * alone does not move them.
 */
export const TEST_PREFIX = '/__test/';

/**
 * Finds the person a test route is about. A missing query parameter arrives as null and a body
 * field may hold anything, so a value that is not a string counts as an unknown address and ends
 * in the 422 answer.
 */
function userOf(state: State, address: unknown): UserEntity {
  const user = typeof address === 'string' ? findUserByEmail(state, address) : undefined;
  if (!user) throw constraintViolation([{ propertyPath: 'email', message: 'No user has this email address.' }]);
  return user;
}

const NO_RESET = 'No password reset was requested for this address.';

export const testRoutes: Route[] = [
  publicRoute('POST', '/__test/reset', ({ state, now }) => {
    // In place: every handler holds the same state object.
    Object.assign(state, createState(now));
    return noContent();
  }),

  publicRoute('POST', '/__test/session', ({ state, body }) => {
    validate(body, { email: [required(), string()] });
    // Compares with the stored address character for character, so the test has to send it exactly
    // as the state holds it.
    const user = state.users.find((u) => u.email === body.email);
    if (!user) throw constraintViolation([{ propertyPath: 'email', message: 'No user has this email address.' }]);
    // Knowing the address is enough here: no password or code is asked for. The new id goes out
    // twice, in the body and in the session header.
    const session = openSession(state, user.id, 'full');
    return ok(
      { sessionId: session.id, user: { id: user.id, email: user.email } },
      { [SESSION_HEADER]: session.id },
    );
  }),

  publicRoute('POST', '/__test/expire-sessions', ({ state }) => {
    // Only the sessions go; users and their records stay, so a test can sign in again and find its
    // data.
    state.sessions.clear();
    return noContent();
  }),

  publicRoute('GET', '/__test/requests', ({ state }) => ok({ requests: state.requestLog })),

  publicRoute('POST', '/__test/live-session', ({ state, body }) => {
    // Runs before the assignment, so a refused body leaves the earlier live session in place.
    validate(body, {
      startAt: [required(), dateTime()],
      duration: [integer({ min: 0, max: 1440 })],
      url: [pattern(/^https?:\/\/\S+$/, 'This value is not a valid URL.')],
    });
    // There is one current live session, and a new one replaces it. The typeof tests keep a
    // duration of 0 as 0, where a plain truth test would turn it into null.
    state.currentLiveSession = {
      id: nextId(state),
      title: 'Ask the surgeon: your questions answered',
      description: 'A live question-and-answer session about preparing for surgery.',
      startAt: String(body.startAt),
      duration: typeof body.duration === 'number' ? body.duration : null,
      url: typeof body.url === 'string' ? body.url : null,
    };
    return ok(liveSessionRecord(state.currentLiveSession));
  }),

  // What the reset e-mail would carry: the link's token and the code to type.
  publicRoute('GET', '/__test/reset-token', ({ state, query }) => {
    const user = userOf(state, query.get('email'));
    const reset = state.passwordResets.find((r) => r.userId === user.id);
    if (!reset) throw notFound(NO_RESET);
    return ok({ token: reset.token, code: reset.code });
  }),

  publicRoute('POST', '/__test/expire-reset-token', ({ state, body, now }) => {
    const user = userOf(state, body.email);
    const reset = state.passwordResets.find((r) => r.userId === user.id);
    if (!reset) throw notFound(NO_RESET);
    // The record stays in the list with its expiry moved to the time of this request. Removing it
    // instead would make the token unknown rather than expired.
    reset.expiresAt = now.getTime();
    return noContent();
  }),

  // What the SMS would carry.
  publicRoute('GET', '/__test/phone-code', ({ state, query }) => {
    const user = userOf(state, query.get('email'));
    const sent = state.phoneCodes.find((c) => c.userId === user.id);
    if (!sent) throw notFound('No SMS code was sent to this user.');
    return ok({ code: sent.code });
  }),

  ...learnTestRoutes,
  ...healthRecordTestRoutes,
];
