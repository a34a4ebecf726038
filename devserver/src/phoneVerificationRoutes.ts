import { localDateTime } from './dates';
import { badRequest, errorBody, HttpError, noContent, ok } from './http';
import { userRecord } from './records';
import { userRoute, type Route } from './router';

/** No SMS leaves the dev server: every code it "sends" is this one. */
export const DEV_SMS_CODE = '123456';

/** Numbers ending in 0000 stand for numbers the SMS provider refuses. */
export const isRefusedNumber = (phone: string) => phone.endsWith('0000');

/** The code check's 422, whose `message` the app shows under the code field. */
function wrongCode(message: string): HttpError {
  return new HttpError(422, { ...errorBody(422, message, 'Invalid code'), message });
}

export const phoneVerificationRoutes: Route[] = [
  userRoute('POST', '/phone-verification/send', ({ state, user }) => {
    if (!user.phone) throw badRequest('The profile has no phone number.', 'Please enter your phone number first.');
    if (isRefusedNumber(user.phone)) {
      throw badRequest(
        `The SMS provider refused the number ${user.phone}.`,
        'We could not send an SMS to this number. Please check it and try again.',
      );
    }
    // One pending code per user, bound to the number it went to.
    state.phoneCodes = state.phoneCodes.filter((c) => c.userId !== user.id);
    state.phoneCodes.push({ userId: user.id, phone: user.phone, code: DEV_SMS_CODE });
    return noContent();
  }),

  userRoute('POST', '/phone-verification/verify', ({ state, user, body, now }) => {
    // A code sent to an earlier number does not verify the one the profile holds now.
    const sent = state.phoneCodes.find((c) => c.userId === user.id && c.phone === user.phone);
    if (!sent) throw wrongCode('No code has been sent to your phone number. Please ask for a new code.');
    if (body.code !== sent.code) throw wrongCode('The verification code is not valid.');
    user.phoneVerifiedAt = localDateTime(now);
    state.phoneCodes = state.phoneCodes.filter((c) => c !== sent);
    return ok(userRecord(state, user));
  }),
];
