/*
 * Fills in the last onboarding step as a user would and checks what is sent, which messages appear
 * and when the step hands back to the router. Requests and the date dialog are mocked, while the
 * select picker is the real one, opened as a modal route by `choose`. The timed cases fix the
 * clock, because the step waits 50 ms between the save and the hand-back, and both the profile
 * refresh and the lock on "Next" fall into that gap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { User } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { completeDetails, PROFILE_PATH, renderOnboarding, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { AboutPersonalDetailsScreen } from './AboutPersonalDetailsScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
// The system date dialog: the user picks 5 March 1980.
jest.mock('../../utils/datePicker', () => ({
  // Opening the dialog reports the date at once, so one press on the field fills it.
  useDatePicker: () => ({ onOpen: ({ onChange }: { onChange: (value: string) => void }) => onChange('1980-03-05') }),
}));

const PUT_PROFILE = `PUT ${PROFILE_PATH}`;
const BLANK = "This field can't be left blank";

/**
 * Starts three routes deep, so the hand-back shows as a reset down to `FlowDecision` alone.
 */
async function renderDetailsStep(user: Partial<User>, clockAt?: Date) {
  return renderOnboarding({
    user,
    screens: { 'Profile.AboutPersonalDetails': AboutPersonalDetailsScreen },
    routes: ['Profile.AboutPhone', 'Profile.AboutPhoneVerify', 'Profile.AboutPersonalDetails'],
    clockAt,
  });
}

// Opens the select field's picker, highlights the option and saves it.
async function choose(fieldLabel: string, optionLabel: string) {
  // The button's name is its current value, a comma and the label, as in "United Kingdom, Country
  // of residence". Matching only the end finds the field whatever it holds, which lets a test
  // choose twice.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`, ${fieldLabel}$`) }));
  fireEvent.press(await screen.findByRole('radio', { name: optionLabel }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Waits until the step is back in front, so the caller's next lookup does not run against the
  // picker.
  await screen.findByRole('button', { name: 'Next' });
}

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

beforeEach(() => jest.mocked(vantorApiRequest).mockReset());
// The picker hands its choice back through a callback in its route; the app's navigator silences this too.
const warn = console.warn;
// The original function was taken before the spy was set; calling `console.warn` inside the mock
// would call the mock itself without end. Other warnings still get through.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
  });
});
afterAll(() => jest.mocked(console.warn).mockRestore());
afterEach(() => jest.useRealTimers());

describe('AboutPersonalDetailsScreen', () => {
  it.each([
    ['a patient', true, 4],
    ['a supporter', false, 5],
  ])('is the last step for %s', async (_case, isPatient, steps) => {
    await renderDetailsStep({ isPatient });
    expect(screen.getByText('Your personal details')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: steps, max: steps });
  });

  // Four answers are required: date of birth, ethnicity, sex and country. The two "Specify" texts
  // are not, so an empty profile gives 4 messages, not 6.
  it.each<[string, Partial<User>, number]>([
    ['only the country is empty', { ...completeDetails, country: null }, 1],
    ['nothing is answered', {}, 4],
  ])('sends nothing when %s, and marks each empty field', async (_case, user, blanks) => {
    await renderDetailsStep(user);
    pressNext();

    expect(await screen.findAllByText(BLANK)).toHaveLength(blanks);
    // The check for blanks runs before any request is made.
    expect(sentRequests()).toEqual([]);
  });

  it('sends all six answers, then hands back to the router 50 ms after a profile refresh', async () => {
    serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
    const { readCount } = await renderDetailsStep({ country: 'GB' }, new Date(2026, 2, 1));
    // Answers the profile already holds open the step filled in.
    expect(screen.getByRole('button', { name: 'United Kingdom, Country of residence' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    await choose('Ethnic origin', 'Asian');
    await choose('Sex assigned at birth', 'Other (please specify)');
    // Typed with spaces around it and expected below without them. Changing the choice to "Female"
    // hides the input but leaves its text among the values sent.
    fireEvent.changeText(screen.getByLabelText('Specify'), '  intersex ');
    await choose('Sex assigned at birth', 'Female');
    // The text typed for "Other" is hidden but kept.
    expect(screen.queryByLabelText('Specify')).toBeNull();
    pressNext();
    // One millisecond short of the hand-back: the save is sent and the profile is being read
    // again, but the router must not be open yet.
    await act(async () => jest.advanceTimersByTime(49));

    expect(sentRequests()).toEqual([
      [
        PUT_PROFILE,
        {
          dob: '1980-03-05',
          ethnicity: 'asian',
          ethnicitySpecification: null,
          sex: 'female',
          sexSpecification: 'intersex',
          country: 'GB',
        },
      ],
    ]);
    // One read at the start and one for the refresh. The second is never answered here, so the
    // hand-back does not wait for it; waiting for the new profile is the router's task.
    expect(readCount(PROFILE_PATH)).toBe(2);
    expect(screen.queryByText(/^FlowDecision/)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('FlowDecision null stack=FlowDecision')).toBeOnTheScreen();
  });

  it('stays locked between the save and the hand-back: a second "Next" sends nothing', async () => {
    serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
    await renderDetailsStep(completeDetails, new Date(2026, 2, 1));
    const button = screen.getByRole('button', { name: 'Next' });
    pressNext();
    // 20 ms is inside the gap of 50: the save is answered, the step still shows. The 30 ms after
    // the second press complete the 50.
    await act(async () => jest.advanceTimersByTime(20));
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await act(async () => jest.advanceTimersByTime(30));

    expect(await screen.findByText('FlowDecision null stack=FlowDecision')).toBeOnTheScreen();
    expect(sentRequests().map(([request]) => request)).toEqual([PUT_PROFILE]);
  });

  it('shows an "Other" option\'s "Specify" input under its field', async () => {
    await renderDetailsStep({});
    await choose('Ethnic origin', 'Biracial/Multiple ethnic groups (please specify)');
    const specify = screen.getByLabelText('Specify');
    fireEvent.changeText(specify, 'Asian and White');
    expect(specify).toHaveDisplayValue('Asian and White');
    expect(within(screen.getByRole('button', { name: /^Biracial.*, Ethnic origin$/ })).getByText(/^Biracial/)).toBeOnTheScreen();
  });

  it('shows a message for a field it has no control for under "Next", and one for a field under that field only', async () => {
    // With "Female" chosen the "Specify" input is not shown, so its message has no field to stand
    // under and goes below "Next". The date has a field, and finding its message exactly once
    // shows that it is not repeated under the button.
    serveRequests({
      [PUT_PROFILE]: {
        status: 422,
        data: {
          '@type': 'ConstraintViolation',
          violations: [
            { propertyPath: 'sexSpecification', message: 'This value is too long.' },
            { propertyPath: 'dob', message: 'You must be over 16.' },
          ],
        },
      },
    });
    await renderDetailsStep(completeDetails);
    pressNext();

    expect(await screen.findByText('This value is too long.')).toBeOnTheScreen();
    expect(screen.getAllByText('You must be over 16.')).toHaveLength(1);
  });
});
