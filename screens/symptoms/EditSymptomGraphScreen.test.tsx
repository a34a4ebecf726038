/*
 * Runs the graph choice against a faked API: requests and alerts are mocked, serveRequests sets
 * the answers to writes, and sentRequests shows what was sent. Each test opens the screen through
 * openEdit with the preferences saved on the profile, then checks some mix of the checked chips,
 * the body of the PUT, the alert and whether the tracker route shows again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { showAlert } from '../../utils/alert';
import { deferred, sentRequests, serveRequests, type ServerAnswer } from '../onboarding/onboardingTesting';
import { EditSymptomGraphScreen } from './EditSymptomGraphScreen';
import { collectionOf, FATIGUE, ITCHING, PROFILE_PATH, REDNESS, renderSymptoms, symptom, WOUND_PAIN } from './symptomsTesting';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

const SWELLING = symptom('6', 'Swelling');
// The server's order; the chips are shown by name with category.
const LOGGED = [ITCHING, WOUND_PAIN, SWELLING, REDNESS, FATIGUE];
const PUT = `PUT ${PROFILE_PATH}`;

/**
 * The tracker lies beneath the edit screen, so a successful save has a route to go back to. The
 * chips appear once the logged symptoms are answered here.
 */
async function openEdit(graphPreferences: { id: string }[]) {
  const view = await renderSymptoms({
    user: { graphPreferences },
    screens: { 'Symptoms.EditSymptomGraph': EditSymptomGraphScreen },
    routes: [{ name: 'Symptoms.Tracker' }, { name: 'Symptoms.EditSymptomGraph' }],
  });
  await view.answer('/my-user/logged-symptoms', collectionOf(LOGGED));
  return view;
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Labels come in the order on screen, by name, so they can't show the order of choosing; the saved
 * body does that.
 */
const chosen = () => screen.getAllByRole('checkbox', { checked: true }).map((button) => button.props.accessibilityLabel);

beforeEach(() => {
  // mockReset drops answers as well as recorded calls, so neither reaches the next test.
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

describe('EditSymptomGraphScreen', () => {
  it('without preferences starts with the first four logged symptoms chosen, the chips in name order', async () => {
    await openEdit([]);
    const chips = screen.getAllByRole('checkbox', { name: /^(Fatigue|Pain: Wound pain|Skin: Itching|Skin: Redness|Swelling)$/ });
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual([
      'Fatigue',
      'Pain: Wound pain',
      'Skin: Itching',
      'Skin: Redness',
      'Swelling',
    ]);
    // The first four of LOGGED are Itching, Wound pain, Swelling and Redness; Fatigue, the fifth,
    // stays out although it comes first by name.
    expect(chosen()).toEqual(['Pain: Wound pain', 'Skin: Itching', 'Skin: Redness', 'Swelling']);
  });

  it('takes no fifth symptom; a freed place takes one, and the choice is saved in the order chosen', async () => {
    serveRequests({ [PUT]: { status: 200, data: {} } });
    // The choice starts as 5, 1, 3 and becomes 5, 1, 3, 4 with Itching; Swelling (6) then finds no
    // room. Taking out 1 leaves 5, 3, 4, and 6 joins at the end.
    const view = await openEdit([{ id: '5' }, { id: '1' }, { id: '3' }]);
    fireEvent.press(chip('Skin: Itching'));
    fireEvent.press(chip('Swelling'));
    expect(chosen()).toEqual(['Fatigue', 'Pain: Wound pain', 'Skin: Itching', 'Skin: Redness']);
    fireEvent.press(chip('Pain: Wound pain'));
    fireEvent.press(chip('Swelling'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    const body = { graphPreferences: ['/symptoms/5', '/symptoms/3', '/symptoms/4', '/symptoms/6'] };
    await waitFor(() => expect(sentRequests()).toEqual([[PUT, body]]));
    expect(await screen.findByText(/^Symptoms.Tracker/)).toBeOnTheScreen();
    // One read when the screen opened, one more because the save invalidated the profile.
    expect(view.readCount(PROFILE_PATH)).toBe(2);
  });

  it('while the choice is being saved its chips ignore taps, and take them again after a failure', async () => {
    const pending = deferred<ServerAnswer>();
    serveRequests({ [PUT]: () => pending.promise });
    await openEdit([{ id: '5' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled());

    expect(chip('Swelling')).toBeDisabled();
    fireEvent.press(chip('Swelling'));
    expect(chosen()).toEqual(['Fatigue']);

    pending.resolve({ status: 500, data: {} });
    await waitFor(() => expect(chip('Swelling')).toBeEnabled());
    fireEvent.press(chip('Swelling'));
    expect(chosen()).toEqual(['Fatigue', 'Swelling']);
  });

  it('an empty choice is saved as an empty list', async () => {
    serveRequests({ [PUT]: { status: 200, data: {} } });
    await openEdit([{ id: '5' }]);
    // Fatigue was the whole choice, so this press leaves nothing chosen; saving has no minimum.
    fireEvent.press(chip('Fatigue'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentRequests()).toEqual([[PUT, { graphPreferences: [] }]]));
  });

  it('a refused save shows the messages in one alert and stays with its choice, "Save" enabled', async () => {
    const violations = [{ propertyPath: 'graphPreferences', message: 'Choose at most 4 symptoms.' }];
    serveRequests({ [PUT]: { status: 422, data: { '@type': 'ConstraintViolation', violations } } });
    await openEdit([{ id: '5' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // The violation's message becomes the alert's text. The save ends there, so the screen neither
    // navigates nor resets its choice.
    await waitFor(() => expect(jest.mocked(showAlert)).toHaveBeenCalledWith('Not saved', 'Choose at most 4 symptoms.'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(chosen()).toEqual(['Fatigue']);
    expect(screen.queryByText(/^Symptoms.Tracker/)).toBeNull();
  });
});
