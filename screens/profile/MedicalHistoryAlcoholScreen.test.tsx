/*
 * Checks that the alcohol question saves the choice the form holds, lists its options in order and
 * opens its two links through the external-link helper. Requests and link opening are mocked, so
 * the tests read what the screen did from the recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { openExternalUrl } from '../../utils/linking';
import { PROFILE_PATH, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { ALCOHOL_UNIT_CALCULATOR_URL, ALCOHOL_UNITS_INFO_URL } from './medicalHistory/alcoholLinks';
import { renderQuestion } from './medicalHistory/medicalHistoryTesting';
import { MedicalHistoryAlcoholScreen } from './MedicalHistoryAlcoholScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
// Must return a promise, because the screen chains catch onto the result; a bare mock would return
// undefined and the press would throw.
jest.mock('../../utils/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

const PUT_PROFILE = `PUT ${PROFILE_PATH}`;

/**
 * The reply is registered before rendering, and the wait for the question text means callers start
 * with the question on screen.
 */
async function renderAlcohol(alcoholIntake: 'six_to_ten' | null) {
  serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
  await renderQuestion({
    step: 'Profile.MedicalHistoryAlcohol',
    Screen: MedicalHistoryAlcoholScreen,
    source: 'my-health',
    user: { alcoholIntake },
  });
  await screen.findByText('How many units of alcohol do you drink per week?');
}

// Clears the recorded calls and the implementation, so a request from one test can't be counted in
// the next.
beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

describe('MedicalHistoryAlcoholScreen', () => {
  it.each([
    ['never answered, nothing chosen', null, null, null],
    ['kept as it was', 'six_to_ten', null, 'six_to_ten'],
    ['changed to "0 units"', 'six_to_ten', '0 units', 'zero'],
  ] as const)('saves what the form holds: %s', async (_case, stored, pressed, sent) => {
    await renderAlcohol(stored);
    if (pressed) fireEvent.press(screen.getByRole('radio', { name: pressed }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Comparing the whole list also rules out a second request recorded by then.
    await waitFor(() => expect(sentRequests()).toEqual([[PUT_PROFILE, { alcoholIntake: sent }]]));
  });

  it('offers the five options in order, the stored one chosen, and opens the two pages outside the app', async () => {
    await renderAlcohol('six_to_ten');
    // The pattern keeps only the labels that end in "units", and comparing arrays checks their
    // order too.
    expect(screen.getAllByRole('radio', { name: /units$/ }).map((tile) => tile.props.accessibilityLabel)).toEqual([
      '0 units',
      '1-2 units',
      '3-5 units',
      '6-10 units',
      'More than 10 units',
    ]);
    expect(screen.getByRole('radio', { name: '6-10 units', checked: true })).toBeOnTheScreen();
    expect(screen.getByText(/^For example, a bottle of lager\/beer\/cider \(330ml, ABV 5%\)/)).toBeOnTheScreen();
    expect(
      screen.getByText('You can find more information through the NHS Website or use this unit calculator.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'NHS Website' }));
    fireEvent.press(screen.getByRole('link', { name: 'unit calculator' }));
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([[ALCOHOL_UNITS_INFO_URL], [ALCOHOL_UNIT_CALCULATOR_URL]]);
  });
});
