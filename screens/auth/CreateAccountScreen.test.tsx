/*
 * Drives the account step through its rendered controls: text goes in by field label, the button
 * is pressed, and the outcome is read from the recorded requests, the store's auth state and the
 * screen. The request function and the alert are mocks, so serveRegistration decides what the two
 * endpoints answer. A successful pair is set before each test, and a test that needs another
 * outcome calls serveRegistration again before it renders. The last group begins on the consent
 * screen instead, to check that choices made there and on the role screen reach the registration
 * body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiRequestOptions } from '../../api/vantorApiRequest';
import type { AuthRole } from '../../navigation/types';
import { showAlert } from '../../utils/alert';
import { CreateAccountScreen } from './CreateAccountScreen';
import { PickRoleScreen } from './PickRoleScreen';
import { heldReply, renderAuth, sentRequests, serve, standIn, type ServerAnswer } from './signInTesting';
import { WelcomeScreen } from './WelcomeScreen';
import { YourInformationScreen } from './YourInformationScreen';

// Jest's Babel plugin lifts these calls above the imports, so the screen and the helpers load the
// mocks instead of the real modules.
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
// The real icon font loads asynchronously and redraws outside act(); no glyph is under test.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const registered: ServerAnswer = { status: 201, data: { '@id': '/users/u7' } };
/**
 * The session id travels in a header, not in the body. The tests expect it joined to the user as
 * sessionId, next to id 'u7' and the e-mail.
 */
const signedIn: ServerAnswer = {
  status: 200,
  data: { user: { id: 'u7', email: 'ada@example.com' } },
  headers: { 'vantor-session-id': 'session-7' },
};

/**
 * Taken from the signature of serve, so it follows any change to what a handler may return.
 */
type Reply = ReturnType<Parameters<typeof serve>[0]>;

/** Answers the registration and the log-in; any other request is a fault of the screen. */
function serveRegistration(register: () => Reply, logIn: () => Reply = () => signedIn) {
  // register and logIn run anew at each request, which lets a test pass closures over replies it
  // releases later.
  serve((path: string, options: ApiRequestOptions) => {
    if (options.method === 'POST' && path === '/users/register') return register();
    if (options.method === 'POST' && path === '/login-check') return logIn();
    throw new Error(`unexpected request ${options.method} ${path}`);
  });
}

/**
 * The role and consents go in as route params, which is where the screen reads them. The two
 * default consents differ, so a mix-up between them would show in the expected body.
 */
function renderAccount(role: AuthRole = 'patient', consents = { consentResearch: true, consentMarketing: false }) {
  return renderAuth({
    screens: { 'Auth.CreateAccount': CreateAccountScreen },
    routes: [{ name: 'Auth.Welcome' }, { name: 'Auth.CreateAccount', params: { role, ...consents } }],
  });
}

type Typed = { fullName?: string; displayName?: string; email?: string; password?: string; confirmPassword?: string };

/**
 * The Record type demands a label for each key of Typed, so adding a field there without its label
 * fails to compile.
 */
const LABELS: Record<keyof Typed, string> = {
  fullName: 'Your full name',
  displayName: 'Your display name',
  email: 'Your email',
  password: 'Create a password',
  confirmPassword: 'Confirm password',
};

function typeAccount(typed: Typed) {
  // Object.entries widens the keys to string, hence the cast. A field left out of the argument
  // gets no change event and keeps its value.
  for (const [name, text] of Object.entries(typed) as [keyof Typed, string][]) {
    fireEvent.changeText(screen.getByLabelText(LABELS[name]), text);
  }
}

const ADA: Typed = {
  fullName: '  Ada Lovelace ',
  displayName: ' Ada ',
  email: '  Ada@Example.COM ',
  password: ' Secret!9a ',
  confirmPassword: ' Secret!9a ',
};

/**
 * Matches the idle and the busy name of the button, so a test can also press while a submission is
 * running.
 */
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: /^(Next|Saving)$/ }));

beforeEach(() => {
  // The mock is shared by the whole file; calls left from an earlier test would break the checks
  // that no alert was shown.
  jest.mocked(showAlert).mockClear();
  serveRegistration(() => registered);
});

describe('CreateAccountScreen', () => {
  it.each([
    ['patient', 4],
    ['support', 5],
  ] as const)('as %s shows step 1 of %i', async (role, total) => {
    await renderAccount(role);
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: total, now: 1 });
  });

  // In the first case the two texts are equal once trimmed, so it passes only if the comparison
  // comes before trimming.
  it.each([
    ['a trailing blank', 'Secret!9a', 'Secret!9a '],
    ['a capital', 'secret!9a', 'Secret!9a'],
    ['an empty confirmation', 'Secret!9a', ''],
  ])('refuses a confirmation that differs by %s and sends nothing', async (_case, password, confirmPassword) => {
    await renderAccount();
    typeAccount({ ...ADA, password, confirmPassword });
    pressNext();

    expect(await screen.findByText("Passwords don't match")).toBeOnTheScreen();
    // Read after the message has appeared, when the submission has been handled; checked earlier,
    // an empty list would prove nothing.
    expect(sentRequests()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it.each([
    ['patient', true],
    ['support', false],
  ] as const)('as %s registers the trimmed values, then logs in with them', async (role, isPatient) => {
    const { store } = await renderAccount(role, { consentResearch: true, consentMarketing: false });
    typeAccount(ADA);
    pressNext();

    // The stored user is the last effect of the flow, so both requests have been recorded by the
    // time this holds.
    await waitFor(() => expect(store.getState().auth.user).toEqual({ id: 'u7', email: 'ada@example.com', sessionId: 'session-7' }));
    // Compares the complete list, so an extra request, a changed order or an extra body key fails.
    // toEqual treats an undefined property like an absent one, so sessionId only has to carry no
    // value.
    expect(sentRequests()).toEqual([
      {
        path: '/users/register',
        method: 'POST',
        body: {
          fullName: 'Ada Lovelace',
          displayName: 'Ada',
          email: 'ada@example.com',
          password: 'Secret!9a',
          confirmPassword: 'Secret!9a',
          isPatient,
          consentResearch: true,
          consentMarketing: false,
        },
        sessionId: undefined,
      },
      { path: '/login-check', method: 'POST', body: { email: 'ada@example.com', password: 'Secret!9a' }, sessionId: undefined },
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays busy until the log-in has ended, so that repeated presses register once', async () => {
    // Two held replies let the test stop the flow twice: while the registration is pending, and
    // while the log-in is.
    const registration = heldReply();
    const logIn = heldReply();
    serveRegistration(
      () => registration.reply,
      () => logIn.reply,
    );
    const { store } = await renderAccount();
    typeAccount(ADA);
    pressNext();
    expect(await screen.findByRole('button', { name: 'Saving' })).toBeDisabled();
    pressNext();

    registration.release(registered);
    // The second request shows that the registration was answered and the log-in is now waiting,
    // the moment at which a form freed too early would accept another press.
    await waitFor(() => expect(sentRequests()).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Saving' })).toBeDisabled();
    pressNext();

    logIn.release(signedIn);
    expect(await screen.findByRole('button', { name: 'Next' })).toBeEnabled();
    expect(store.getState().auth.user?.id).toBe('u7');
    // Three presses were made, yet one registration and one log-in went out.
    expect(sentRequests().map(({ path }) => path)).toEqual(['/users/register', '/login-check']);
  });

  it('sends empty fields as empty texts and shows every message of a refusal, none twice', async () => {
    serveRegistration(() => ({
      status: 422,
      data: {
        '@type': 'ConstraintViolation',
        violations: [
          { propertyPath: 'fullName', message: 'Please enter your full name.' },
          { propertyPath: 'email', message: 'This email is already registered.' },
          { propertyPath: 'isPatient', message: 'Please choose a role.' },
          { propertyPath: '', message: 'Registration is closed today.' },
        ],
      },
    }));
    const { store } = await renderAccount();
    // Nothing is typed: two empty passwords are equal, so the validator lets the form through and
    // the server is left to refuse it.
    pressNext();

    expect(await screen.findByText('This email is already registered.')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([
      {
        path: '/users/register',
        method: 'POST',
        body: {
          fullName: '',
          displayName: '',
          email: '',
          password: '',
          confirmPassword: '',
          isPatient: true,
          consentResearch: true,
          consentMarketing: false,
        },
        sessionId: undefined,
      },
    ]);
    for (const message of [
      'Please enter your full name.',
      'This email is already registered.',
      'Please choose a role.',
      'Registration is closed today.',
    ]) {
      // getAllByText throws when nothing matches, and the length of 1 rules out a message drawn
      // both at its field and in the list.
      expect(screen.getAllByText(message)).toHaveLength(1);
    }
    // The shown fields carry their own; the rest are listed under the button.
    const drawn = JSON.stringify(screen.toJSON());
    // Positions in the serialised tree stand for the order on screen. indexOf gives -1 for a
    // missing text, which would pass as "before the button", but the loop above has already found
    // the messages.
    const button = drawn.indexOf('"Next"');
    expect(drawn.indexOf('This email is already registered.')).toBeLessThan(button);
    expect(drawn.indexOf('Please choose a role.')).toBeGreaterThan(button);
    expect(drawn.indexOf('Registration is closed today.')).toBeGreaterThan(button);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(store.getState().auth.user).toBeNull();
  });

  it('opens the SMS code step when the log-in asks for one', async () => {
    serveRegistration(
      () => registered,
      () => ({
        status: 200,
        data: { twoFactorRequired: true, sms2faMetadata: { phoneLastDigits: '4321' } },
        headers: { 'vantor-session-id': 'provisional-7' },
      }),
    );
    const { store } = await renderAccount();
    typeAccount(ADA);
    pressNext();

    // The expected stack still holds Auth.CreateAccount beneath the SMS step, so the step is added
    // on top rather than replacing this screen.
    expect(
      await screen.findByText(standIn('Auth.SmsVerification', null, ['Auth.Welcome', 'Auth.CreateAccount', 'Auth.SmsVerification'])),
    ).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ twoFactorRequired: true, user: { sessionId: 'provisional-7' } });
  });

  it('stays on the step, showing nothing, when the log-in is refused', async () => {
    serveRegistration(
      () => registered,
      () => ({ status: 401, data: { message: 'Invalid credentials.' } }),
    );
    const { store } = await renderAccount();
    typeAccount(ADA);
    pressNext();

    await waitFor(() => expect(sentRequests()).toHaveLength(2));
    // Waiting for the idle button puts the checks for absent messages after the log-in has ended;
    // earlier they would hold trivially.
    expect(await screen.findByRole('button', { name: 'Next' })).toBeEnabled();
    expect(screen.queryByText('Incorrect email or password.')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toBeNull();
    // The field keeps its blanks and capitals: normalising affects what is sent, not what is
    // shown.
    expect(screen.getByLabelText('Your email').props.value).toBe(ADA.email);
  });
});

describe('account creation from the consents on', () => {
  it('registers with the optional consents ticked on the first step and the role picked on the second', async () => {
    const { store } = await renderAuth({
      screens: {
        'Auth.YourInformation': YourInformationScreen,
        'Auth.PickRole': PickRoleScreen,
        'Auth.Welcome': WelcomeScreen,
        'Auth.CreateAccount': CreateAccountScreen,
      },
      routes: [{ name: 'Auth.Landing' }, { name: 'Auth.YourInformation' }],
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agreed to the terms and conditions' }));
    // Two consent labels open with the same words. The semicolon in this pattern selects the
    // longer one, while the plain string used next has to match the whole name.
    fireEvent.press(screen.getByRole('checkbox', { name: /^I accept that you may use the data I share for the above purposes;/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept that you may use the data I share for the above purposes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes please!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    fireEvent.press(await screen.findByRole('radio', { name: /^I’m part of a support network/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Continue' }));

    await screen.findByText('Create your account');
    // The total of 5 shows that the support role has arrived from the previous steps; a patient
    // would see 4.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ max: 5, now: 1 });
    typeAccount(ADA);
    pressNext();

    await waitFor(() => expect(store.getState().auth.user?.id).toBe('u7'));
    const [registration] = sentRequests();
    expect(registration.body).toMatchObject({ isPatient: false, consentResearch: true, consentMarketing: false });
    // toMatchObject ignores extra keys, so the absence of these two consents needs checks of its
    // own.
    expect(registration.body).not.toHaveProperty('consentTC');
    expect(registration.body).not.toHaveProperty('consentData');
  });
});
