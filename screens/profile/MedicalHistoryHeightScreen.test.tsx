/*
 * Checks the height question, which shows and takes either feet and inches or centimetres but
 * saves whole centimetres. The cases cover the rounding in both directions, the carry from inches
 * to feet, and zero or empty input ending up as null.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { PROFILE_PATH, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { openedAbove, renderQuestion } from './medicalHistory/medicalHistoryTesting';
import { MedicalHistoryHeightScreen } from './MedicalHistoryHeightScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

const PUT_PROFILE = `PUT ${PROFILE_PATH}`;

/**
 * The source decides the button label and where a save leads, so a test that passes "onboarding"
 * has to press "Next" instead of "Save".
 */
async function renderHeight(height: number | null, source: 'onboarding' | 'my-health' = 'my-health') {
  serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
  await renderQuestion({
    step: 'Profile.MedicalHistoryHeight',
    Screen: MedicalHistoryHeightScreen,
    source,
    user: { height },
  });
  await screen.findByText('What is your height?');
}

const box = (name: 'Feet' | 'Inches' | 'Centimetres') => screen.getByLabelText(name);
const shown = () => [box('Feet').props.value, box('Inches').props.value];
/**
 * Waits until one request is recorded and returns its body, so it fits a single save per test.
 */
const save = async (label = 'Save') => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(sentRequests()).toHaveLength(1));
  return sentRequests()[0][1];
};

beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

describe('MedicalHistoryHeightScreen', () => {
  // The expected boxes fit a total rounded to whole inches before it is split: 182 / 2.54 = 71.65
  // becomes 72, which is 6 ft. 0 in. and not 5 ft. 12 in. Likewise 180 gives 70.87, so 71, or 5
  // ft. 11 in.
  it.each([
    [180, ['5', '11']],
    [182, ['6', '0']],
    [152, ['5', '0']],
    [null, ['', '']],
  ])('shows a stored %s cm in feet and inches first', async (height, boxes) => {
    await renderHeight(height);
    expect(screen.getByRole('switch', { name: 'ft. in.' })).toBeChecked();
    expect(shown()).toEqual(boxes);
    expect(screen.getByText('ft.')).toBeOnTheScreen();
    expect(screen.getByText('in.')).toBeOnTheScreen();
  });

  // 5 ft. 14 in. is 74 inches, carried over to 6 ft. 2 in.; 74 × 2.54 = 187.96, saved as 188.
  // Typing the feet alone already puts 0 in the empty inches box.
  it('typing 5 ft. and 14 in. shows 6 ft. 2 in. at once and saves 188', async () => {
    await renderHeight(null);
    fireEvent.changeText(box('Feet'), '5');
    expect(shown()).toEqual(['5', '0']);
    fireEvent.changeText(box('Inches'), '14');
    expect(shown()).toEqual(['6', '2']);

    expect(await save()).toEqual({ height: 188 });
  });

  // 72 × 2.54 = 182.88, saved as 183.
  it('typing 6 ft. with 0 in. saves 183, and onboarding goes on to the weight', async () => {
    await renderHeight(null, 'onboarding');
    fireEvent.changeText(box('Feet'), '6');
    expect(await save('Next')).toEqual({ height: 183 });
    const weightStep = openedAbove(
      'onboarding',
      'Profile.MedicalHistoryWeight',
      { source: 'onboarding' },
      'Profile.MedicalHistoryHeight',
    );
    expect(await screen.findByText(weightStep)).toBeOnTheScreen();
  });

  // A height of zero counts as no answer, so the boxes read 0 while the profile gets null.
  it('clearing both boxes leaves "0" in each and saves null', async () => {
    await renderHeight(180);
    fireEvent.changeText(box('Feet'), '');
    fireEvent.changeText(box('Inches'), '');
    expect(shown()).toEqual(['0', '0']);

    expect(await save()).toEqual({ height: null });
  });

  // 71 inches is 180.34 cm, shown as 180, and 180 / 2.54 = 70.87 rounds back to 71, so the round
  // trip ends on the same boxes.
  it('switching units keeps the value: 5 ft. 11 in. shows 180 cm and back again', async () => {
    await renderHeight(null);
    fireEvent.changeText(box('Feet'), '5');
    fireEvent.changeText(box('Inches'), '11');
    fireEvent.press(screen.getByRole('switch', { name: 'cm' }));

    expect(box('Centimetres').props.value).toBe('180');
    expect(screen.queryByLabelText('Feet')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'ft. in.' }));
    expect(shown()).toEqual(['5', '11']);
  });

  // Starting from a stored 180 shows that an empty box or 0 really clears the old value, while a
  // whole number is sent as typed, without a detour through inches.
  it.each([
    ['', null],
    ['0', null],
    ['171', 171],
  ])('typing "%s" in centimetres saves %s', async (text, sent) => {
    await renderHeight(180);
    fireEvent.press(screen.getByRole('switch', { name: 'cm' }));
    fireEvent.changeText(box('Centimetres'), text);

    expect(await save()).toEqual({ height: sent });
  });
});
