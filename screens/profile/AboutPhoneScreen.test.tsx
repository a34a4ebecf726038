/*
 * Drives the phone step through a rendered onboarding stack in which the request function is a
 * mock. Each test first says how the PUT and the send are answered where it needs them, then types
 * and presses through the helpers of `renderPhoneStep`. The outcome is read from the screen, from
 * the ordered list of sent requests and from how often the profile was read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import {
  deferred,
  PROFILE_PATH,
  renderOnboarding,
  sentRequests,
  serveRequests,
  type ServerAnswer,
} from '../onboarding/onboardingTesting';
import { AboutPhoneScreen } from './AboutPhoneScreen';

// Jest hoists this above the imports, so the screen under test already gets the mock when its
// modules load.
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

/**
 * "METHOD path" is both the key for serving an answer and the form in which `sentRequests` reports
 * a call.
 */
const PUT_PROFILE = `PUT ${PROFILE_PATH}`;
const SEND = 'POST /phone-verification/send';

async function renderPhoneStep() {
  const view = await renderOnboarding({
    user: { phone: '+447700900123', isPatient: true },
    screens: { 'Profile.AboutPhone': AboutPhoneScreen },
    routes: ['Profile.AboutPhone'],
  });
  const typeNumber = (digits: string) => fireEvent.changeText(screen.getByLabelText('Your Phone Number'), digits);
  // The pattern accepts both labels because the button is renamed while requests run; a plain
  // "Send Code" would not find it for the repeated presses.
  const sendCode = () => fireEvent.press(screen.getByRole('button', { name: /^(Send Code|Saving)$/ }));
  return { ...view, typeNumber, sendCode };
}

// Drops recorded calls as well as served answers, so one test's requests don't show up in the next
// one's list.
beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

describe('AboutPhoneScreen', () => {
  // The seeded number has 13 characters, so a disabled button shows that the length rule isn't
  // measuring that number.
  it('starts empty, whatever number the profile holds, with "Send Code" disabled', async () => {
    await renderPhoneStep();
    expect(screen.getByText('Secure your account')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your Phone Number')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeDisabled();
  });

  // Both sides of the limit of 8 characters: "+1" and "20155" make 7, "+1" and "201555" make 8.
  it.each([
    ['20155', false],
    ['201555', true],
  ])('with the number %s under "+1", "Send Code" is enabled: %s', async (digits, enabled) => {
    const { typeNumber } = await renderPhoneStep();
    typeNumber(digits);
    const button = screen.getByRole('button', { name: 'Send Code' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('stores the phone, refreshes the profile, sends the code and opens the verification above this step', async () => {
    serveRequests({ [PUT_PROFILE]: { status: 200, data: {} }, [SEND]: { status: 200, data: {} } });
    const { typeNumber, sendCode, readCount } = await renderPhoneStep();
    typeNumber('2015550123');
    sendCode();

    // The text spells out the route, its params and the stack; the phone step still lies
    // underneath, so going back returns to it.
    expect(
      await screen.findByText('Profile.AboutPhoneVerify null stack=Profile.AboutPhone>Profile.AboutPhoneVerify'),
    ).toBeOnTheScreen();
    // Comparing the whole array also fixes the order: the number has to be stored before a code is
    // requested.
    expect(sentRequests()).toEqual([
      [PUT_PROFILE, { phone: '+12015550123' }],
      [SEND, {}],
    ]);
    // One read when the screen was set up, one after the invalidation.
    expect(readCount(PROFILE_PATH)).toBe(2);
  });

  it('shows a refused send\'s title under the phone field and stays; the phone was stored all the same', async () => {
    serveRequests({
      [PUT_PROFILE]: { status: 200, data: {} },
      [SEND]: { status: 400, data: { title: 'This number cannot receive SMS' } },
    });
    const { typeNumber, sendCode } = await renderPhoneStep();
    typeNumber('2015550123');
    sendCode();

    // Exactly one match, so the message isn't also repeated as a general form error.
    expect(await screen.findAllByText('This number cannot receive SMS')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled();
    expect(screen.queryByText(/^Profile.AboutPhoneVerify/)).toBeNull();
    expect(sentRequests().map(([request]) => request)).toEqual([PUT_PROFILE, SEND]);
  });

  it('sends one PUT and one code per press: presses while they run are ignored, the button shows "Saving"', async () => {
    // Deferred answers hold each request open, which lets a press land before the PUT returns and
    // another between the PUT and the send.
    const put = deferred<ServerAnswer>();
    const send = deferred<ServerAnswer>();
    serveRequests({ [PUT_PROFILE]: () => put.promise, [SEND]: () => send.promise });
    const { typeNumber, sendCode } = await renderPhoneStep();
    typeNumber('2015550123');

    sendCode();
    sendCode();
    expect(await screen.findByRole('button', { name: 'Saving' })).toBeEnabled();
    await act(async () => put.resolve({ status: 200 }));
    sendCode();
    await act(async () => send.resolve({ status: 200 }));

    expect(await screen.findByText(/^Profile.AboutPhoneVerify/)).toBeOnTheScreen();
    // Three presses, yet two requests: the lock spans both calls, not just the first.
    expect(sentRequests().map(([request]) => request)).toEqual([PUT_PROFILE, SEND]);
  });
});
