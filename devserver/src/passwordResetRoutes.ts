/*
 * Lets a user who is not signed in replace a password in two public steps. The first stores a
 * reset holding a long token and a six-digit code; the second finds it through the user's address,
 * accepts either secret, sets the password, removes the reset and ends the user's sessions. The
 * steps meet in `state.passwordResets`.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { badRequest, noContent } from './http';
import { publicRoute, type Route } from './router';
import { findUserByEmail, type PasswordResetEntity, type State } from './state';
import { email, matches, required, string, strongPassword, validate } from './validation';

export const RESET_VALID_MS = 60 * 60 * 1000;

const WRONG_TOKEN = 'This reset link or code is not valid. Please ask for a new one.';
const EXPIRED_TOKEN = 'This reset link or code has expired. Please ask for a new one.';

/** A new request replaces any earlier one of the same user. */
export function createPasswordReset(state: State, userId: string, now: Date): PasswordResetEntity {
  // `randomInt` excludes its upper bound, so codes run from 0 to 999999, and padding turns 42 into
  // `000042`.
  const reset: PasswordResetEntity = {
    userId,
    token: randomBytes(32).toString('hex'),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: now.getTime() + RESET_VALID_MS,
  };
  // Must run before the push, or it would remove the new reset as well.
  state.passwordResets = state.passwordResets.filter((r) => r.userId !== userId);
  state.passwordResets.push(reset);
  return reset;
}

export const passwordResetRoutes: Route[] = [
  publicRoute('POST', '/reset-password/request', ({ state, body, now }) => {
    validate(body, { email: [required(), string({ max: 180 }), email()] });
    // The same answer whether or not an account has this address.
    const user = findUserByEmail(state, String(body.email));
    if (user) createPasswordReset(state, user.id, now);
    return noContent();
  }),

  publicRoute('POST', '/reset-password/confirm', ({ state, body, now }) => {
    // The link carries the token, the code screen sends the e-mailed code in its place.
    const user = typeof body.email === 'string' ? findUserByEmail(state, body.email) : undefined;
    // A missing or non-string token becomes blank, which is refused below before any comparison.
    const given = typeof body.token === 'string' ? body.token : '';
    const reset = user && state.passwordResets.find((r) => r.userId === user.id);
    if (!user || !reset || given === '' || (given !== reset.token && given !== reset.code)) {
      throw badRequest(WRONG_TOKEN, 'Invalid reset token');
    }
    // Checked after the match, so only a caller holding the right secret learns that it expired.
    // The exact expiry instant already counts as expired.
    if (now.getTime() >= reset.expiresAt) throw badRequest(EXPIRED_TOKEN, 'Expired reset token');

    // Comes before any change to state, so a refused password leaves the reset usable for another
    // try.
    validate(body, {
      newPassword: [required(), strongPassword()],
      confirmPassword: [required(), matches('newPassword', 'The password confirmation does not match.')],
    });
    user.password = String(body.newPassword);
    state.passwordResets = state.passwordResets.filter((r) => r !== reset);
    // Whoever knew the old password is signed out.
    for (const [id, session] of state.sessions) if (session.userId === user.id) state.sessions.delete(id);
    return noContent();
  }),
];
