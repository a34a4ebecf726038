/*
 * Walks the add-surgery flow through its real step screens and checks the requests sent, the frame
 * around each question and the screen it ends on. answerSteps presses through the steps as far as
 * the procedures and leaves the last "Next" to the test, because for a GB profile that press
 * creates the surgery. Tests that create one call serveRequests first, so that POST /surgeries has
 * an answer by then. The defaults of answerSteps and the BODY constant belong together: change one
 * and the other must follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../../api/vantorApiRequest';
import { showAlert } from '../../../utils/alert';
import {
  deferred,
  PROFILE_PATH,
  sentRequests,
  serveRequests,
  type ServerAnswer,
} from '../../onboarding/onboardingTesting';
import {
  enterAddFlow,
  headerTitleSet,
  pressHeaderBack,
  PROCEDURES,
  PURPOSES,
  renderSurgeryEntry,
} from './surgeryTesting';

// Jest hoists these calls above the imports, so the screens load the fakes as well.
jest.mock('../../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn() }));
// The system date dialog: the user picks 4 May 2026.
jest.mock('../../../utils/datePicker', () => ({
  // onOpen answers at once, without a dialog, so a single press on the date button fills in the
  // date that BODY expects.
  useDatePicker: () => ({ onOpen: ({ onChange }: { onChange: (day: string) => void }) => onChange('2026-05-04') }),
}));

type View = Awaited<ReturnType<typeof renderSurgeryEntry>>;

const POST = 'POST /surgeries';
const CREATED: ServerAnswer = { status: 201, data: { '@id': '/surgeries/8', id: '8' } };
const FLOW_DECISION = 'FlowDecision null stack=FlowDecision';
/**
 * The stack reads from bottom to top, and again no surgery step is left in it.
 */
const SURGERIES_LIST =
  'Profile.MyAccountSurgeriesIndex null stack=MainTabNavigator>Profile.MyAccount>Profile.MyAccountSurgeriesIndex';
const SKIP = 'skip';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressNext = () => press('Next');
// A tile with a description is named by its label, then the description.
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${label}`) }));

// mockReset drops the implementations as well as the recorded calls, so no test inherits the
// answers of the one before.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});
// A test that passes clockAt switches to fake timers, which would otherwise stay on for the tests
// after it.
afterEach(() => jest.useRealTimers());

type Answers = {
  /** Texts typed one after the other, or "skip". */
  hospital?: string[] | typeof SKIP;
  /** A tile's label, null for none chosen, or "skip". */
  funding?: string | null;
  /**
   * Checkbox names, pressed in this order; the order shows in the ids that are sent.
   */
  purposes?: string[];
  procedures?: string[];
};

/** Answers the steps up to the procedures, calling `onStep` on each step before leaving it. */
async function answerSteps(view: View, answers: Answers = {}, onStep: () => void = () => {}) {
  // Defaults replace only undefined, so a funding of null stays null and means that no tile is
  // pressed. The spaces around "St Mary" are there on purpose: BODY expects the name trimmed.
  const { hospital = ['  St Mary '], funding = 'Medicare', purposes = ['Reconstruction'], procedures = ['Implant'] } =
    answers;
  fireEvent.press(await screen.findByRole('button', { name: 'Your Surgery Date' }));
  onStep();
  pressNext();

  // Waiting for the next question makes sure that the following presses reach the new step and not
  // the one being left.
  const hospitalInput = await screen.findByLabelText('Your Hospital');
  onStep();
  // The skip link moves on by itself, so "Next" is pressed only in the other branch.
  if (hospital === SKIP) fireEvent.press(screen.getByRole('link', { name: 'Skip this question' }));
  else {
    // Each changeText replaces the whole text: ['x', ''] types a letter and then clears the field.
    hospital.forEach((text) => fireEvent.changeText(hospitalInput, text));
    pressNext();
  }

  await screen.findByText('How is, or was, your surgery funded?');
  onStep();
  if (funding === SKIP) fireEvent.press(screen.getByRole('link', { name: 'Skip this question' }));
  else {
    if (funding) choose(funding);
    pressNext();
  }

  // The choices come from a read, so it has to be answered before there are checkboxes to press.
  await view.answer('/surgery-purposes', PURPOSES);
  purposes.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
  onStep();
  pressNext();

  await view.answer('/surgery-procedures', PROCEDURES);
  procedures.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
  // Stops here with the procedures chosen but not confirmed. The caller's "Next" creates the
  // surgery for GB and leads to the device question for US.
  onStep();
}

// What a step's frame shows around its question.
function frame() {
  // Queries that return null are used here, so that a missing part is reported in the frame
  // instead of throwing.
  const bar = screen.queryByRole('progressbar');
  const value = bar?.props.accessibilityValue as { now: number; max: number } | undefined;
  return {
    progress: value ? `${value.now} of ${value.max}` : null,
    skip: screen.queryByRole('link', { name: 'Skip this question' }) !== null,
    anotherSurgery: headerTitleSet('Add another surgery') && screen.queryByRole('button', { name: 'Close' }) !== null,
  };
}

/**
 * What the default answers become: the "Medicare" tile is sent as "medicare", "Reconstruction" as
 * purpose 1 and "Implant" as procedure 5.
 */
const BODY = {
  date: '2026-05-04',
  hospitalName: 'St Mary',
  fundingSource: 'medicare',
  purposes: ['/surgery-purposes/1'],
  procedures: ['/surgery-procedures/5'],
};

describe('adding a surgery', () => {
  // The last screen depends on both source and country: of these four cases only a US profile that
  // came from the profile returns to the surgeries list.
  it.each([
    ['onboarding', 'GB', 5, FLOW_DECISION],
    ['onboarding', 'US', 6, FLOW_DECISION],
    ['profile', 'GB', 5, FLOW_DECISION],
    ['profile', 'US', 6, SURGERIES_LIST],
  ] as const)('from %s in %s takes %i steps, creates the surgery from all answers, and ends on %s', async (source, country, total, end) => {
    serveRequests({ [POST]: CREATED });
    const view = await renderSurgeryEntry(source, { country });
    enterAddFlow(source);
    const frames: ReturnType<typeof frame>[] = [];
    // Passed as onStep, so it takes one frame per step before that step is left.
    const record = () => frames.push(frame());

    await answerSteps(view, {}, record);
    pressNext();
    if (country === 'US') {
      expect(await screen.findByText('Will you be using a VANTOR⁷⁹ device?')).toBeOnTheScreen();
      choose('Yes');
      record();
      pressNext();
    }

    expect(await screen.findByText(end)).toBeOnTheScreen();
    // One frame per step in the order asked. Indexes 1 and 2 are the hospital and the funding, the
    // two questions that can be skipped; with five steps the first frame reads "1 of 5".
    expect(frames).toEqual(
      Array.from({ length: total }, (_, index) => ({
        progress: `${index + 1} of ${total}`,
        skip: index === 1 || index === 2,
        anotherSurgery: source === 'profile',
      })),
    );
    // The device answer joins the body for US only, and nothing but this single create was sent.
    expect(sentRequests()).toEqual([[POST, country === 'US' ? { ...BODY, deviceUsageIntent: 'yes' } : BODY]]);
    // The second read is the refresh after the create; the failure cases further down stay at 1.
    expect(view.readCount(PROFILE_PATH)).toBe(2);
    if (end === SURGERIES_LIST) expect(screen.getByText('tabs=["Profile.HealthHub"]')).toBeOnTheScreen();
  });

  // A skipped question leaves its field out, while a cleared hospital is sent as null. In the
  // first case "None of these" pushes out "Flap" and is sent as an empty list, not as an id. In
  // the second the purposes keep the order of the presses, 2 before 1.
  it.each<[string, Answers, object]>([
    [
      'skipped hospital and funding, and "None of these"',
      { hospital: SKIP, funding: SKIP, procedures: ['Flap', 'None of these'] },
      { date: '2026-05-04', purposes: ['/surgery-purposes/1'], procedures: [] },
    ],
    [
      'a cleared hospital and no funding chosen',
      { hospital: ['x', ''], funding: null, purposes: ['Risk reduction', 'Reconstruction'] },
      {
        date: '2026-05-04',
        hospitalName: null,
        purposes: ['/surgery-purposes/2', '/surgery-purposes/1'],
        procedures: ['/surgery-procedures/5'],
      },
    ],
  ])('sends only what was answered: %s', async (_case, answers, body) => {
    serveRequests({ [POST]: CREATED });
    const view = await renderSurgeryEntry('onboarding', { country: 'GB' });
    enterAddFlow('onboarding');
    await answerSteps(view, answers);
    pressNext();

    expect(await screen.findByText(FLOW_DECISION)).toBeOnTheScreen();
    expect(sentRequests()).toEqual([[POST, body]]);
  });

  it('keeps what "Next" merged when the user steps back and forward, but not what was typed before going back', async () => {
    await renderSurgeryEntry('onboarding');
    enterAddFlow('onboarding');
    fireEvent.press(await screen.findByRole('button', { name: 'Your Surgery Date' }));
    pressNext();
    fireEvent.changeText(await screen.findByLabelText('Your Hospital'), 'St Mary');
    pressNext();
    await screen.findByText('How is, or was, your surgery funded?');

    // Two steps back, from funding over hospital to the date, so the hospital step is opened anew
    // by "Next" and has to fill its field from the draft.
    pressHeaderBack();
    pressHeaderBack();
    pressNext();
    const hospital = await screen.findByLabelText('Your Hospital');
    expect(hospital).toHaveDisplayValue('St Mary');

    // This text is never confirmed with "Next", so it does not reach the draft and the reopened
    // step shows the earlier name.
    fireEvent.changeText(hospital, 'Royal Free');
    pressHeaderBack();
    pressNext();
    expect(await screen.findByLabelText('Your Hospital')).toHaveDisplayValue('St Mary');
  });

  it('leaves the flow for the surgeries list with the close button, keeping the draft until the next entry', async () => {
    await renderSurgeryEntry('profile', { country: 'GB' });
    enterAddFlow('profile');
    fireEvent.press(await screen.findByRole('button', { name: 'Your Surgery Date' }));
    pressNext();
    await screen.findByLabelText('Your Hospital');

    press('Close');

    expect(await screen.findByText(SURGERIES_LIST)).toBeOnTheScreen();
    expect(screen.getByText('tabs=["Profile.HealthHub"]')).toBeOnTheScreen();
    // Only the date step was confirmed, so the draft holds nothing else. Closing neither clears it
    // nor sends it.
    expect(screen.getByText('draft={"date":"2026-05-04"}')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([]);

    // The list's add button empties the draft before it opens the first step, which is why the
    // date is unset again.
    enterAddFlow('profile');
    expect(await screen.findByRole('button', { name: 'Your Surgery Date' })).toHaveAccessibilityValue({
      text: 'Please select',
    });
  });
});

describe('the creating step', () => {
  // The empty propertyPath ties the message to no field, yet it must still appear on the screen.
  const violation: ServerAnswer = {
    status: 422,
    data: { '@type': 'ConstraintViolation', violations: [{ propertyPath: '', message: 'Surgery limit reached.' }] },
  };

  // Failures are functions, so that the rejected promise is made only when the request is sent.
  // Built with the table, it would be rejected before anything could handle it.
  it.each<[string, () => Promise<ServerAnswer>, () => void]>([
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      () => expect(showAlert).toHaveBeenCalledWith('Connection Issue', expect.any(String)),
    ],
    [
      'a violation',
      async () => violation,
      () => expect(screen.getByText('Surgery limit reached.')).toBeOnTheScreen(),
    ],
    [
      'a server error',
      async () => ({ status: 500 }),
      () => expect(showAlert).toHaveBeenCalledWith('Error Detected', expect.any(String), expect.anything(), expect.anything()),
    ],
  ])('after %s stays usable and sends the same draft again', async (_case, failure, shown) => {
    // Taken from the front, one per request: the first create fails and the second succeeds.
    const answers = [failure, async () => CREATED];
    serveRequests({ [POST]: () => (answers.shift() as () => Promise<ServerAnswer>)() });
    const view = await renderSurgeryEntry('onboarding', { country: 'GB' });
    enterAddFlow('onboarding');
    await answerSteps(view);

    pressNext();
    expect(await screen.findByRole('button', { name: 'Next' })).toBeEnabled();
    shown();
    expect(screen.getByText('Which procedure will you, or did you, undergo?')).toBeOnTheScreen();
    // A failed create does not refresh the profile.
    expect(view.readCount(PROFILE_PATH)).toBe(1);

    pressNext();
    expect(await screen.findByText(FLOW_DECISION)).toBeOnTheScreen();
    // Two equal bodies show that the failure left the draft as it was.
    expect(sentRequests()).toEqual([
      [POST, BODY],
      [POST, BODY],
    ]);
  });

  it('sends one create for quick presses, and stays locked after it until the stack is replaced', async () => {
    const answer = deferred<ServerAnswer>();
    serveRequests({ [POST]: () => answer.promise });
    // On fake timers, so that the hand-back to the router waits for the test.
    const view = await renderSurgeryEntry('onboarding', { country: 'GB' }, { clockAt: new Date(2026, 2, 1) });
    enterAddFlow('onboarding');
    await answerSteps(view);

    // Both presses land before the screen draws the busy button.
    const next = screen.getByRole('button', { name: 'Next' });
    // The outer act holds back rendering until both presses are done, so the second one still
    // meets an enabled button. The lock therefore cannot rely on the disabled state being drawn.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(await screen.findByRole('button', { name: 'Saving' })).toBeDisabled();
    // The answer being sent cannot change under it.
    expect(screen.getByRole('checkbox', { name: 'Implant' })).toBeDisabled();
    await act(async () => answer.resolve(CREATED));
    // On fake timers waitFor moves the clock by its interval at each try. Steps of 1 ms keep it
    // from running past the short time in which the surgery is created but the steps are still on
    // the stack.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled(), { interval: 1 });
    // A press in that gap must not create a second surgery; the count at the end proves it.
    pressNext();
    act(() => jest.advanceTimersByTime(50));

    expect(await screen.findByText(FLOW_DECISION)).toBeOnTheScreen();
    expect(sentRequests()).toHaveLength(1);
  });
});
