// Routes for browser tests only; the server mounts them only when asked to.
import { noContent, ok } from './http';
import { liveSessionRecord } from './records';
import { publicRoute, type Route } from './router';
import { SESSION_HEADER } from './sessionHeader';
import { createState, nextId, openSession } from './state';
import { constraintViolation, dateTime, integer, required, string, validate } from './validation';

export const TEST_PREFIX = '/__test/';

export const testRoutes: Route[] = [
  publicRoute('POST', '/__test/reset', ({ state, now }) => {
    // In place: every handler holds the same state object.
    Object.assign(state, createState(now));
    return noContent();
  }),

  publicRoute('POST', '/__test/session', ({ state, body }) => {
    validate(body, { email: [required(), string()] });
    const user = state.users.find((u) => u.email === body.email);
    if (!user) throw constraintViolation([{ propertyPath: 'email', message: 'No user has this email address.' }]);
    const session = openSession(state, user.id, 'full');
    return ok(
      { sessionId: session.id, user: { id: user.id, email: user.email } },
      { [SESSION_HEADER]: session.id },
    );
  }),

  publicRoute('POST', '/__test/expire-sessions', ({ state }) => {
    state.sessions.clear();
    return noContent();
  }),

  publicRoute('GET', '/__test/requests', ({ state }) => ok({ requests: state.requestLog })),

  publicRoute('POST', '/__test/live-session', ({ state, body }) => {
    validate(body, { startAt: [required(), dateTime()], duration: [integer({ min: 0, max: 1440 })] });
    state.currentLiveSession = {
      id: nextId(state),
      title: 'Ask the surgeon: your questions answered',
      description: 'A live question-and-answer session about preparing for surgery.',
      startAt: String(body.startAt),
      duration: typeof body.duration === 'number' ? body.duration : null,
      url: null,
    };
    return ok(liveSessionRecord(state.currentLiveSession));
  }),
];
