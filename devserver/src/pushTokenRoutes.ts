/*
 * Registers and removes the push tokens of signed-in users. Both routes read the token from the
 * body in the same way, then replace the shared list in state with a filtered copy.
 */
import { created, noContent, type JsonObject } from './http';
import { item } from './records';
import { userRoute, type Route } from './router';
import { nextId, type PushTokenEntity } from './state';
import { constraintViolation, string, validate } from './validation';

/** {fcmToken} from Android, {apnsToken} from iOS; one of the two is needed. */
function readToken(body: JsonObject): Pick<PushTokenEntity, 'kind' | 'token'> {
  validate(body, { fcmToken: [string({ min: 1, max: 4096 })], apnsToken: [string({ min: 1, max: 4096 })] });
  // When a body carries both tokens, the fcm one wins and the other is ignored.
  if (typeof body.fcmToken === 'string') return { kind: 'fcm', token: body.fcmToken };
  if (typeof body.apnsToken === 'string') return { kind: 'apns', token: body.apnsToken };
  throw constraintViolation([{ propertyPath: '', message: 'Either fcmToken or apnsToken must be provided.' }]);
}

export const pushTokenRoutes: Route[] = [
  userRoute('POST', '/push-tokens/register', ({ state, user, body }) => {
    const { kind, token } = readToken(body);
    // A device token belongs to whoever registered it last.
    state.pushTokens = state.pushTokens.filter((t) => t.token !== token);
    // The earlier entry with this token is already gone, so registering again yields a fresh id
    // and no duplicate.
    const entry: PushTokenEntity = { id: nextId(state), userId: user.id, kind, token };
    state.pushTokens.push(entry);
    return created(item('PushToken', 'push-tokens', entry.id, { kind }));
  }),

  userRoute('POST', '/push-tokens/unregister', ({ state, user, body }) => {
    const { token } = readToken(body);
    // The owner is compared too, so a token since registered by another user stays. An unknown
    // token still answers without content.
    state.pushTokens = state.pushTokens.filter((t) => !(t.token === token && t.userId === user.id));
    return noContent();
  }),
];
