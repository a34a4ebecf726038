/*
 * Covers entering the code, the choice of the next step and the resend link, on a stack that
 * already has the phone step beneath. Requests are answered by a mock, and the user record given
 * to `renderVerifyStep` decides which way a verified code leads. Tests about the 50 ms before the
 * hand-back pass a clock date and advance Jest's timers by hand; the others wait in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { showAlert } from '../../utils/alert';
import {
  completeDetails,
  deferred,
  PROFILE_PATH,
  renderOnboarding,
  sentRequests,
  serveRequests,
  type ServerAnswer,
} from '../onboarding/onboardingTesting';
import { AboutPhoneVerifyScreen } from './AboutPhoneVerifyScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alertError', () => ({ alertError: jest.fn() }));
// Replaced so the resend test can check the alert's title and text.
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

const VERIFY = 'POST /phone-verification/verify';
const SEND = 'POST /phone-verification/send';
/**
 * Has to match the screen's text exactly, including the curly apostrophe.
 */
const RESEND_LINK = 'Haven’t received an SMS? Resend code';

/**
 * Complete apart from the verification, so each case removes just the detail it is about.
 */
const unverified = { ...completeDetails, phone: '+12015550123', phoneVerifiedAt: null };

/**
 * The two routes put the phone step under this one, as after a real push, so the stack printed by
 * later expectations starts with both.
 */
async function renderVerifyStep(user: Partial<User> = unverified, clockAt?: Date) {
  const view = await renderOnboarding({
    user,
    screens: { 'Profile.AboutPhoneVerify': AboutPhoneVerifyScreen },
    routes: ['Profile.AboutPhone', 'Profile.AboutPhoneVerify'],
    clockAt,
  });
  const enterCode = (code: string) =>
    fireEvent.changeText(screen.getByLabelText('Enter your verification code'), code);
  const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  return { ...view, enterCode, pressContinue };
}

beforeEach(() => jest.mocked(vantorApiRequest).mockReset());
// Puts the real clock back after the tests that fake it; otherwise later `findBy` waits could
// depend on timers nobody advances.
afterEach(() => jest.useRealTimers());

describe('AboutPhoneVerifyScreen', () => {
  it('names the stored number, and shows a rejected code\'s message under the field once', async () => {
    // A 422 with a message is the answer the screen turns into an error on the code field.
    serveRequests({ [VERIFY]: { status: 422, data: { message: 'This code is not valid' } } });
    const { pressContinue } = await renderVerifyStep();
    expect(screen.getByText('We’ve sent you a verification code by SMS to +12015550123')).toBeOnTheScreen();

    pressContinue();

    expect(await screen.findAllByText('This code is not valid')).toHaveLength(1);
    // Nothing was typed, and the empty code was still sent: the objection shown here comes from
    // the server.
    expect(sentRequests()).toEqual([[VERIFY, { code: '' }]]);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // `as const` keeps the literal type 'other'; widened to string it would not fit the
  // `Partial<User>` column of the tables below.
  const supporter = { ...unverified, isPatient: false, relationWithPatient: 'other' as const };

  // The supporter lacks both relation and date of birth but is sent to the relation step, since
  // for supporters only the relation is looked at.
  it.each<[string, string, Partial<User>]>([
    ['a patient without personal details', 'Profile.AboutPersonalDetails', { ...unverified, sex: null }],
    ['a supporter without relation', 'Profile.AboutPatientRelationship', { ...supporter, relationWithPatient: null, dob: null }],
  ])('after a verified code, %s goes on to %s, pushed', async (_case, next, user) => {
    serveRequests({ [VERIFY]: { status: 200, data: {} } });
    const { enterCode, pressContinue } = await renderVerifyStep(user);
    // The spaces are typed on purpose: the body expected below holds "123456" without them.
    enterCode(' 123456 ');
    pressContinue();

    expect(
      await screen.findByText(`${next} null stack=Profile.AboutPhone>Profile.AboutPhoneVerify>${next}`),
    ).toBeOnTheScreen();
    expect(sentRequests()).toEqual([[VERIFY, { code: '123456' }]]);
  });

  // The supporter without a country is handed back all the same, because missing details hold up
  // patients only.
  it.each<[string, Partial<User>]>([
    ['a patient with complete details', unverified],
    ['a supporter with a relation, details incomplete', { ...supporter, country: null }],
  ])('after a verified code, %s is handed back to the router 50 ms after a profile refresh', async (_case, user) => {
    serveRequests({ [VERIFY]: { status: 200, data: {} } });
    const { enterCode, pressContinue, readCount } = await renderVerifyStep(user, new Date(2026, 2, 1));
    enterCode('123456');
    pressContinue();
    // At 49 ms the profile has been read a second time but the router isn't open yet; the single
    // millisecond further down completes the 50.
    await act(async () => jest.advanceTimersByTime(49));
    expect(readCount(PROFILE_PATH)).toBe(2);
    expect(screen.queryByText(/^FlowDecision/)).toBeNull();

    act(() => jest.advanceTimersByTime(1));

    expect(await screen.findByText('FlowDecision null stack=FlowDecision')).toBeOnTheScreen();
  });

  // Guards the gap after the server has accepted the code, when a second press would verify the
  // same code again.
  it('stays locked between a verified code and the hand-back: a second press sends nothing', async () => {
    serveRequests({ [VERIFY]: { status: 200, data: {} } });
    const { enterCode } = await renderVerifyStep(unverified, new Date(2026, 2, 1));
    enterCode('123456');
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    // 20 ms is inside the 50 ms wait, so the button must still be disabled; the 30 ms after the
    // second press complete it.
    await act(async () => jest.advanceTimersByTime(20));
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await act(async () => jest.advanceTimersByTime(30));

    expect(await screen.findByText('FlowDecision null stack=FlowDecision')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([[VERIFY, { code: '123456' }]]);
  });

  it('offers one resend per visit: the link is inert while it runs and gives way to "Success! Code resent"', async () => {
    const send = deferred<ServerAnswer>();
    serveRequests({ [SEND]: () => send.promise });
    await renderVerifyStep();

    fireEvent.press(screen.getByRole('button', { name: RESEND_LINK }));
    // Checked right after the press, before the held answer arrives.
    expect(screen.getByRole('button', { name: RESEND_LINK })).toBeDisabled();
    await act(async () => send.resolve({ status: 200 }));

    expect(screen.getByText('Success! Code resent')).toBeOnTheScreen();
    // The link is gone, not merely disabled, so this visit offers no further resend.
    expect(screen.queryByText(RESEND_LINK)).toBeNull();
    expect(sentRequests()).toEqual([[SEND, {}]]);
  });

  it('keeps the link after a failed resend, so it can be tried again', async () => {
    serveRequests({ [SEND]: { status: 500 } });
    await renderVerifyStep();

    fireEvent.press(screen.getByRole('button', { name: RESEND_LINK }));

    expect(await screen.findByRole('button', { name: RESEND_LINK })).toBeEnabled();
    expect(screen.queryByText('Success! Code resent')).toBeNull();
    // Swaps the served answer in mid-test, so the same link that failed with 500 now succeeds.
    serveRequests({ [SEND]: { status: 200 } });
    fireEvent.press(screen.getByRole('button', { name: RESEND_LINK }));
    expect(await screen.findByText('Success! Code resent')).toBeOnTheScreen();
  });

  it('shows the server\'s objection to a resend in one "Not saved" alert and keeps the link', async () => {
    // The `detail` of this answer is what the alert is expected to show; the resend has no form
    // field to put it under.
    serveRequests({ [SEND]: { status: 429, data: { '@type': 'ConstraintViolation', detail: 'Wait a minute.' } } });
    await renderVerifyStep();

    fireEvent.press(screen.getByRole('button', { name: RESEND_LINK }));

    expect(await screen.findByRole('button', { name: RESEND_LINK })).toBeEnabled();
    expect(showAlert).toHaveBeenCalledWith('Not saved', 'Wait a minute.');
  });
});
