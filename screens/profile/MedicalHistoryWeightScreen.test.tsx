/*
 * Checks how the weight question converts between pounds and kilograms and what it saves. The
 * tests type into one of the boxes, press the button and compare the body of the PUT. Together
 * they pin down that whole kilograms are sent whichever unit was typed, and that an empty or zero
 * entry is sent as null.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { PROFILE_PATH, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { openedAbove, renderQuestion } from './medicalHistory/medicalHistoryTesting';
import { MedicalHistoryWeightScreen } from './MedicalHistoryWeightScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

const PUT_PROFILE = `PUT ${PROFILE_PATH}`;

async function renderWeight(weight: number | null, source: 'onboarding' | 'my-health' = 'my-health') {
  serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
  await renderQuestion({
    step: 'Profile.MedicalHistoryWeight',
    Screen: MedicalHistoryWeightScreen,
    source,
    user: { weight },
  });
  await screen.findByText('What is your weight?');
}

const box = (name: 'Pounds' | 'Kilograms') => screen.getByLabelText(name);
/**
 * Returns the body of the saved request. It expects exactly one request in all, so a test can call
 * it only once.
 */
const save = async (label = 'Save') => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(sentRequests()).toHaveLength(1));
  return sentRequests()[0][1];
};

beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

describe('MedicalHistoryWeightScreen', () => {
  // 68 kg is about 149.9 lb., hence 150.
  it.each([
    [68, '150'],
    [null, ''],
  ])('shows a stored %s kg in pounds first: "%s"', async (weight, pounds) => {
    await renderWeight(weight);
    expect(screen.getByRole('switch', { name: 'lb.' })).toBeChecked();
    expect(box('Pounds').props.value).toBe(pounds);
  });

  it('151 lb. is 68.49 kg, shown as 68 kg and saved as 68', async () => {
    await renderWeight(null);
    fireEvent.changeText(box('Pounds'), '151');
    // The box still says 151 because the form keeps 68.49 kg; a value already rounded to 68 would
    // turn the text into 150.
    expect(box('Pounds').props.value).toBe('151');
    fireEvent.press(screen.getByRole('switch', { name: 'kg' }));
    expect(box('Kilograms').props.value).toBe('68');

    expect(await save()).toEqual({ weight: 68 });
  });

  it.each([
    ['Pounds', '0'],
    ['Pounds', ''],
    ['Kilograms', '0'],
  ] as const)('typing "%2$s" in %1$s saves null', async (name, text) => {
    // Starting from 70 kg means that the null saved below can only come from the typed text.
    await renderWeight(70);
    if (name === 'Kilograms') fireEvent.press(screen.getByRole('switch', { name: 'kg' }));
    fireEvent.changeText(box(name), text);
    // A typed zero leaves the box empty, just as no answer does.
    expect(box(name).props.value).toBe('');

    expect(await save()).toEqual({ weight: null });
  });

  it('in the onboarding saves the kilograms typed and goes on to the alcohol question', async () => {
    await renderWeight(null, 'onboarding');
    fireEvent.press(screen.getByRole('switch', { name: 'kg' }));
    fireEvent.changeText(box('Kilograms'), '72');

    expect(await save('Next')).toEqual({ weight: 72 });
    const alcoholStep = openedAbove(
      'onboarding',
      'Profile.MedicalHistoryAlcohol',
      { source: 'onboarding' },
      'Profile.MedicalHistoryWeight',
    );
    // The next step opens only after the save has succeeded, so its text has to be awaited.
    expect(await screen.findByText(alcoholStep)).toBeOnTheScreen();
  });
});
