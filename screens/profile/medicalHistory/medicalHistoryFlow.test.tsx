/*
 * Runs the seven medical-history questions on their real screens, opened from the onboarding and
 * from My Health, with the request function and the alert mocked. The QUESTIONS table drives both
 * the checks made on each question and the walk through the whole sequence. Catalogue reads are
 * answered by hand, mostly through showQuestion, while answers to saves are installed with
 * serveRequests before the button is pressed. Tests that save the last question also pass clockAt
 * and advance the timers, because the hand-back to the router is delayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { vantorApiRequest } from '../../../api/vantorApiRequest';
import { showAlert } from '../../../utils/alert';
import { MedicalHistoryIntroScreen } from '../../onboarding/MedicalHistoryIntroScreen';
import {
  completeDetails,
  PROFILE_PATH,
  renderOnboarding,
  sentRequests,
  serveRequests,
} from '../../onboarding/onboardingTesting';
import { MedicalHistoryAlcoholScreen } from '../MedicalHistoryAlcoholScreen';
import { MedicalHistoryBreastCancerTreatmentsDueScreen } from '../MedicalHistoryBreastCancerTreatmentsDueScreen';
import { MedicalHistoryBreastCancerTreatmentsScreen } from '../MedicalHistoryBreastCancerTreatmentsScreen';
import { MedicalHistoryHeightScreen } from '../MedicalHistoryHeightScreen';
import { MedicalHistoryMedicalProblemsScreen } from '../MedicalHistoryMedicalProblemsScreen';
import { MedicalHistorySmokingScreen } from '../MedicalHistorySmokingScreen';
import { MedicalHistoryWeightScreen } from '../MedicalHistoryWeightScreen';
import { openedAbove, renderQuestion, StampProbe } from './medicalHistoryTesting';
import type { MedicalHistoryStep } from './medicalHistorySteps';

jest.mock('../../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
// The alert is mocked so that the failure test can read its title, and no native dialog is needed.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn() }));

const PUT_PROFILE = `PUT ${PROFILE_PATH}`;
/**
 * Both treatment questions read this catalogue; different entries are picked in each, so a body
 * with the wrong field or choice would show.
 */
const treatments = {
  member: [
    { '@id': '/cancer-treatments/1', '@type': 'CancerTreatment', id: '1', name: 'Chemotherapy' },
    { '@id': '/cancer-treatments/2', '@type': 'CancerTreatment', id: '2', name: 'Radiotherapy' },
  ],
  totalItems: 2,
};
const problems = {
  member: [{ '@id': '/medical-problems/5', '@type': 'MedicalProblem', id: '5', name: 'Diabetes', description: null }],
  totalItems: 1,
};

/**
 * Holds the position shown as progress, the route, the screen, the question's text, and the path
 * of the catalogue it reads or null.
 */
type Question = [number, MedicalHistoryStep, ComponentType<never>, string, string | null];

// The questions in onboarding order, with the catalogue each one reads.
const QUESTIONS: Question[] = [
  [
    1,
    'Profile.MedicalHistoryMedicalProblems',
    MedicalHistoryMedicalProblemsScreen,
    'Do you have, or have you ever had, any significant medical problems?',
    '/medical-problems',
  ],
  [2, 'Profile.MedicalHistoryHeight', MedicalHistoryHeightScreen, 'What is your height?', null],
  [3, 'Profile.MedicalHistoryWeight', MedicalHistoryWeightScreen, 'What is your weight?', null],
  [
    4,
    'Profile.MedicalHistoryAlcohol',
    MedicalHistoryAlcoholScreen,
    'How many units of alcohol do you drink per week?',
    null,
  ],
  [
    5,
    'Profile.MedicalHistorySmoking',
    MedicalHistorySmokingScreen,
    'What is your current smoking status (tobacco)?',
    null,
  ],
  [
    6,
    'Profile.MedicalHistoryBreastCancerTreatments',
    MedicalHistoryBreastCancerTreatmentsScreen,
    'Have you had any of the following breast cancer treatments?\u00a0',
    '/cancer-treatments',
  ],
  [
    7,
    'Profile.MedicalHistoryBreastCancerTreatmentsDue',
    MedicalHistoryBreastCancerTreatmentsDueScreen,
    'Are you due to have any of the following breast cancer treatments in the next 6 months?',
    '/cancer-treatments',
  ],
];

/**
 * Keyed by path, so a question's catalogue column leads straight to the answer for its read.
 */
const CATALOGUES: Record<string, unknown> = { '/medical-problems': problems, '/cancer-treatments': treatments };

type View = Awaited<ReturnType<typeof renderQuestion>>;

/**
 * Brings a question to the point where its text is shown. One with a catalogue shows only a
 * loading state until that read is answered; one with null goes straight to the text.
 */
async function showQuestion(view: View, question: string, catalogue: string | null) {
  if (catalogue) {
    // The count must be exactly 1, so this helper suits only the first read of a catalogue in a
    // view. The sequence test answers the second treatments read itself.
    await waitFor(() => expect(view.readCount(catalogue)).toBe(1));
    await view.answer(catalogue, CATALOGUES[catalogue]);
  }
  return screen.findByText(question);
}

// The request mock loses its implementation too, while the alert, which has none to lose, only has
// its calls cleared.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockClear();
});
// Undoes fake timers after each test, so that a frozen clock cannot stall the waits of the next
// one.
afterEach(() => jest.useRealTimers());

describe.each(QUESTIONS)('question %s (%s)', (number, step, Screen, question, catalogue) => {
  it('in the onboarding shows its step of 7, "Next" and, on the first five, "Skip this question"', async () => {
    const view = await renderQuestion({ step, Screen, source: 'onboarding' });
    await showQuestion(view, question, catalogue);

    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: number, max: 7 });
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // Comparing the presence with number <= 5 checks both directions: questions 1 to 5 must have
    // the link, and 6 and 7 must not.
    expect(screen.queryByRole('link', { name: 'Skip this question' }) !== null).toBe(number <= 5);
    expect(screen.queryByRole('link', { name: 'Cancel' })).toBeNull();
  });

  it('from My Health shows "Save" and "Cancel", no progress, and "Cancel" goes back sending nothing', async () => {
    const view = await renderQuestion({ step, Screen, source: 'my-health' });
    await showQuestion(view, question, catalogue);

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Skip this question' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));

    // Anchored at the end, the pattern accepts only a stack of the overview alone, so the question
    // must have been popped and not covered by a second overview.
    const overview = /^Profile\.MyAccountMedicalHistoryIndex .*stack=Profile\.MyAccountMedicalHistoryIndex$/;
    expect(await screen.findByText(overview)).toBeOnTheScreen();
    expect(sentRequests()).toEqual([]);
  });
});

describe('the onboarding sequence', () => {
  it('skipping every question it may still asks 6 and 7, and ends only with a saved seventh, stamped', async () => {
    serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
    // Turns the table into the route-to-screen map, so that the real questions can open one
    // another.
    const screens = Object.fromEntries(QUESTIONS.map(([, step, Screen]) => [step, Screen]));
    // Date counts months from 0, so month 2 is March and the clock stands at 10:00 local time on 1
    // March 2026.
    const view = await renderOnboarding({
      user: { ...completeDetails, surgeries: [{ '@id': '/surgeries/1', id: '1' }] },
      screens: { ...screens, 'Onboarding.MedicalHistoryIntro': MedicalHistoryIntroScreen, FlowDecision: StampProbe },
      routes: ['Onboarding.MedicalHistoryIntro'],
      clockAt: new Date(2026, 2, 1, 10, 0),
    });
    fireEvent.press(screen.getByRole('link', { name: 'Add medical history' }));

    // The loop relies on the table being in onboarding order: each skip has to open the next row's
    // question, or its text is never found.
    for (const [, , , question, catalogue] of QUESTIONS.slice(0, 5)) {
      await showQuestion(view, question, catalogue);
      fireEvent.press(screen.getByRole('link', { name: 'Skip this question' }));
    }
    await showQuestion(view, QUESTIONS[5][3], '/cancer-treatments');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Radiotherapy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // Each question reads its catalogue for itself.
    await waitFor(() => expect(view.readCount('/cancer-treatments')).toBe(2));
    await view.answer('/cancer-treatments', treatments);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Chemotherapy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The hand-back resets the navigation 50 ms after the save succeeds, so the fake clock has to
    // be moved by that much.
    await act(async () => jest.advanceTimersByTime(50));

    // A stack of FlowDecision alone shows a reset: none of the questions is left to go back to.
    expect(await screen.findByText('FlowDecision null stack=FlowDecision')).toBeOnTheScreen();
    // Stamped in the held profile before the re-read has answered.
    expect(screen.getByText(/^completedAt=2026-03-01T10:00:00(Z|[+-]\d\d:\d\d)$/)).toBeOnTheScreen();
    const sent = sentRequests();
    // Two entries for seven questions prove that skipping sends nothing. Only the seventh body
    // carries the completion time, and the pattern leaves out the offset so that it holds in any
    // time zone.
    expect(sent).toEqual([
      [PUT_PROFILE, { completedCancerTreatments: ['/cancer-treatments/2'] }],
      [
        PUT_PROFILE,
        {
          dueCancerTreatments: ['/cancer-treatments/1'],
          medicalHistoryCompletedAt: expect.stringMatching(/^2026-03-01T10:00:00/),
        },
      ],
    ]);
    // Once by the provider, once after each save.
    expect(view.readCount(PROFILE_PATH)).toBe(3);
  });
});

describe('a save', () => {
  // Question 5 stands in for the others here: it reads no catalogue, and its body is a single
  // plain value.
  const smoking = { step: 'Profile.MedicalHistorySmoking', Screen: MedicalHistorySmokingScreen } as const;

  // The same save leads to different places: the onboarding goes on to question 6, and My Health
  // returns to the overview.
  it.each([
    [
      'onboarding',
      openedAbove(
        'onboarding',
        'Profile.MedicalHistoryBreastCancerTreatments',
        { source: 'onboarding' },
        'Profile.MedicalHistorySmoking',
      ),
    ],
    ['my-health', 'Profile.MyAccountMedicalHistoryIndex null stack=Profile.MyAccountMedicalHistoryIndex'],
  ] as const)('from %s re-reads the profile, then opens %s', async (source, shown) => {
    serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
    const view = await renderQuestion({ ...smoking, source });
    fireEvent.press(await screen.findByRole('radio', { name: 'Ex-smoker' }));
    fireEvent.press(screen.getByRole('button', { name: source === 'onboarding' ? 'Next' : 'Save' }));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(sentRequests()).toEqual([[PUT_PROFILE, { smokingHabit: 'ex_smoker' }]]);
    // One read for the initial render and one after the save.
    expect(view.readCount(PROFILE_PATH)).toBe(2);
  });

  it('that fails leaves the question usable: nothing re-read or opened, the button free again', async () => {
    serveRequests({
      // Throwing, instead of answering with an error status, plays a request that never reached
      // the server.
      [PUT_PROFILE]: async () => {
        throw new Error('Network request failed');
      },
    });
    const view = await renderQuestion({ ...smoking, source: 'onboarding' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Never smoked' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // Waiting for the alert first makes sure the failure has been handled before the screen is
    // checked.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Connection Issue', expect.any(String)));
    expect(await screen.findByRole('button', { name: 'Next' })).toBeEnabled();
    expect(screen.getByRole('link', { name: 'Skip this question' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Never smoked' })).toBeChecked();
    // Still the initial read alone: the steps that follow a successful save did not run.
    expect(view.readCount(PROFILE_PATH)).toBe(1);
    expect(screen.queryByText(/^Profile\.MedicalHistoryBreastCancerTreatments/)).toBeNull();
  });

  it('of the last question stays locked until the hand-back: a second "Next" sends nothing', async () => {
    serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
    const view = await renderQuestion({
      step: 'Profile.MedicalHistoryBreastCancerTreatmentsDue',
      Screen: MedicalHistoryBreastCancerTreatmentsDueScreen,
      source: 'onboarding',
      clockAt: new Date(2026, 2, 1, 10, 0),
    });
    await showQuestion(view, QUESTIONS[6][3], '/cancer-treatments');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chemotherapy' }));
    // The element is kept because the button's label changes to "Saving" during a save, so a later
    // query for "Next" could miss it.
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    // At 20 ms the 50 ms hand-back timer is still pending, and the form's submission waits for it.
    // The second press falls in this gap; the 30 ms that follow complete the 50.
    await act(async () => jest.advanceTimersByTime(20));
    expect(button).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Radiotherapy' })).toBeDisabled();
    fireEvent.press(button);
    await act(async () => jest.advanceTimersByTime(30));

    expect(await screen.findByText('FlowDecision null stack=FlowDecision')).toBeOnTheScreen();
    // Only the request lines are compared; a single entry shows that the second press added none.
    expect(sentRequests().map(([request]) => request)).toEqual([PUT_PROFILE]);
  });

  it("ignores a second press meanwhile, then shows the server's messages under the button", async () => {
    // Keeps the resolver of the pending PUT so the test decides when the server answers. The empty
    // function only fills the variable until the request is made.
    let answer: (value: { status: number; data: unknown }) => void = () => {};
    serveRequests({ [PUT_PROFILE]: () => new Promise((resolve) => (answer = resolve)) });
    await renderQuestion({ ...smoking, source: 'my-health' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Never smoked' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Saving' })).toBeDisabled();
    expect(screen.getByRole('link', { name: 'Cancel' })).toBeDisabled();
    // The choices are locked with the buttons, so the screen cannot drift from the value already
    // being sent.
    expect(screen.getByRole('radio', { name: 'Ex-smoker' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Saving' }));

    // act lets the state updates set off by the answer finish before the checks below.
    await act(async () =>
      answer({
        status: 422,
        data: {
          '@type': 'ConstraintViolation',
          violations: [{ propertyPath: 'smokingHabit', message: 'Not a valid choice.' }],
        },
      }),
    );

    expect(await screen.findByText('Not a valid choice.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Counted at the end, after the answer, so a press that was queued instead of ignored would
    // show up as a second request.
    expect(sentRequests()).toHaveLength(1);
  });
});
