/*
 * Exercises the date step from its three entries, onboarding, profile and edit, with the request
 * function, the alert and the date dialog mocked. A test opens the step through openDateStep, then
 * acts on controls found by their accessible names. The day a press picks comes from the shared
 * mockPicker, so it has to be set before the field is pressed. The outcome of a create is judged
 * by the screen shown afterwards, the requests sent and how often the profile was read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { showAlert } from '../../utils/alert';
import { PROFILE_PATH, sentRequests, serveRequests, type ServerAnswer } from '../onboarding/onboardingTesting';
import { enterAddFlow, openEdit, renderSurgeryEntry, SURGERY, type SurgeryEntry } from './surgery/surgeryTesting';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
// The system date dialog: picks `mockPicker.day`, or is dismissed when it is null.
const mockPicker: { day: string | null } = { day: '2026-05-04' };
// Jest hoists this factory above the imports and lets it refer to an outer variable because the
// name starts with "mock". The day is read at press time, so a test can change it between two
// presses.
jest.mock('../../utils/datePicker', () => ({
  useDatePicker: () => ({
    onOpen: ({ onChange }: { onChange: (day: string | null) => void }) => onChange(mockPicker.day),
  }),
}));

const NOTE = /^This refers to the date of your next scheduled operation/;
const NO_DATE = 'I don’t have a surgery date yet';
/**
 * Route name, params and stack in one text: a match proves that the step itself is no longer on
 * the stack.
 */
const FLOW_DECISION = 'FlowDecision null stack=FlowDecision';

/**
 * These are functions so that each use queries the current render instead of holding an element
 * from before a press.
 */
const dateField = () => screen.getByRole('button', { name: 'Your Surgery Date' });
const noDateBox = () => screen.getByRole('checkbox', { name: NO_DATE });
const submit = (name: string) => screen.getByRole('button', { name });

// A reset drops recorded calls and answers alike. The day is restored too, because a test that
// leaves it at null would make the next one pick nothing.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
  mockPicker.day = '2026-05-04';
});

/**
 * An edit reaches the step by opening it from the surgery, the other two by walking the add flow.
 * Waiting for the date field makes sure the step is drawn before a test acts.
 */
async function openDateStep(entry: SurgeryEntry) {
  const view = await renderSurgeryEntry(entry);
  if (entry === 'edit') await openEdit('Profile.SurgeryDate');
  else enterAddFlow(entry);
  await screen.findByRole('button', { name: 'Your Surgery Date' });
  return view;
}

describe('SurgeryDateScreen', () => {
  // The last column is the state on opening: the edit starts with the stored date, so Save is
  // enabled, while an add starts unanswered.
  it.each<[SurgeryEntry, string, boolean, string, boolean]>([
    ['onboarding', 'What is the date of your surgery?', true, 'Next', false],
    ['profile', "What is the date of the surgery you'd like to add?", false, 'Next', false],
    ['edit', 'What is the date of your surgery?', false, 'Save', true],
  ])('from %s asks "%s"; note and no-date box shown: %s', async (entry, question, onboardingOnly, label, enabled) => {
    await openDateStep(entry);

    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.queryByText(NOTE) !== null).toBe(onboardingOnly);
    expect(screen.queryByRole('checkbox', { name: NO_DATE }) !== null).toBe(onboardingOnly);
    expect(submit(label)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('needs a date or the no-date box; a dismissed picker keeps the date', async () => {
    await openDateStep('onboarding');
    mockPicker.day = null;
    fireEvent.press(dateField());
    expect(dateField()).toHaveAccessibilityValue({ text: 'Please select' });
    expect(submit('Next')).toBeDisabled();

    fireEvent.press(noDateBox());
    expect(submit('Next')).toBeEnabled();
    // Unticked again, so that the enabled button further down can come from the date alone.
    fireEvent.press(noDateBox());

    mockPicker.day = '2026-05-04';
    fireEvent.press(dateField());
    expect(submit('Next')).toBeEnabled();
    // The dialog now reports null over a chosen day; 04 May 2026 has to survive it.
    mockPicker.day = null;
    fireEvent.press(dateField());
    expect(dateField()).toHaveAccessibilityValue({ text: '04 May 2026' });
    expect(submit('Next')).toBeEnabled();
  });

  it('with the box ticked, greys the date and creates an undated surgery at once, then hands back to the router', async () => {
    serveRequests({ 'POST /surgeries': { status: 201, data: { ...SURGERY, date: null } } });
    const view = await openDateStep('onboarding');
    fireEvent.press(dateField());
    fireEvent.press(noDateBox());

    // The chosen day stays in view but is not used.
    expect(dateField()).toBeDisabled();
    expect(dateField()).toHaveAccessibilityValue({ text: '04 May 2026' });
    fireEvent.press(submit('Next'));

    expect(await screen.findByText(FLOW_DECISION)).toBeOnTheScreen();
    // The body carries null although 4 May was picked first: the ticked box wins over the date.
    expect(sentRequests()).toEqual([['POST /surgeries', { date: null }]]);
    // One read on opening and one after the create, so the router decides on fresh data.
    expect(view.readCount(PROFILE_PATH)).toBe(2);
  });

  // Each row brings the server's answer and its own check of the alert, as the two failures are
  // worded differently.
  it.each<[string, () => Promise<ServerAnswer>, () => void]>([
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      () => expect(showAlert).toHaveBeenCalledWith('Connection Issue', expect.any(String)),
    ],
    [
      'a violation',
      async () => ({
        status: 422,
        data: { '@type': 'ConstraintViolation', violations: [{ propertyPath: '', message: 'Surgery limit reached.' }] },
      }),
      () => expect(showAlert).toHaveBeenCalledWith('Not saved', 'Surgery limit reached.'),
    ],
  ])('after %s, the undated create leaves the user on the step with nothing refreshed', async (_case, failure, shown) => {
    serveRequests({ 'POST /surgeries': failure });
    const view = await openDateStep('onboarding');
    fireEvent.press(noDateBox());
    fireEvent.press(submit('Next'));

    expect(await screen.findByRole('button', { name: 'Next' })).toBeEnabled();
    shown();
    expect(screen.queryByText(FLOW_DECISION)).toBeNull();
    // Still the opening read alone: a failed create must not refresh the profile.
    expect(view.readCount(PROFILE_PATH)).toBe(1);
  });
});
