import { fireEvent, screen } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { completeDetails, PROFILE_PATH, renderOnboarding, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { AboutPatientRelationshipScreen } from './AboutPatientRelationshipScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

/**
 * Has to match the "METHOD path" key that `serveRequests` builds; a request under another key
 * throws.
 */
const PUT_PROFILE = `PUT ${PROFILE_PATH}`;

/**
 * Not a patient and no relation is the state in which the router opens this step. The phone step
 * beneath makes a push visible in the printed stack.
 */
async function renderRelationStep() {
  await renderOnboarding({
    user: { ...completeDetails, isPatient: false, relationWithPatient: null },
    screens: { 'Profile.AboutPatientRelationship': AboutPatientRelationshipScreen },
    routes: ['Profile.AboutPhone', 'Profile.AboutPatientRelationship'],
  });
}

// Clears the recorded calls along with the answers, as `sentRequests` would otherwise list those
// of earlier cases.
beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

describe('AboutPatientRelationshipScreen', () => {
  it.each([
    ['"Other"', 'Other', 'other'],
    ['nothing (the profile\'s own null)', null, null],
  ])('choosing %s sends it and opens the personal details, pushed', async (_case, label, value) => {
    serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
    await renderRelationStep();
    expect(screen.getByText('What is your relationship to the patient?')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 4, max: 5 });

    // The row without a label touches no option, so the null from the profile is sent as it is.
    if (label) {
      fireEvent.press(screen.getByRole('radio', { name: label }));
      expect(screen.getByRole('radio', { name: label })).toBeChecked();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(
      await screen.findByText(
        'Profile.AboutPersonalDetails null stack=Profile.AboutPhone>Profile.AboutPatientRelationship>Profile.AboutPersonalDetails',
      ),
    ).toBeOnTheScreen();
    expect(sentRequests()).toEqual([[PUT_PROFILE, { relationWithPatient: value }]]);
  });

  it('shows the server\'s messages under "Next", as no field here shows them, and stays', async () => {
    // A status outside 200 to 299 makes `serveRequests` throw an `ApiError`. One violation names
    // the field and the other has an empty path; both must appear.
    serveRequests({
      [PUT_PROFILE]: {
        status: 422,
        data: {
          '@type': 'ConstraintViolation',
          violations: [
            { propertyPath: 'relationWithPatient', message: 'The value you selected is not a valid choice.' },
            { propertyPath: '', message: 'Your profile is locked.' },
          ],
        },
      },
    });
    await renderRelationStep();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('The value you selected is not a valid choice.')).toBeOnTheScreen();
    expect(screen.getByText('Your profile is locked.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Profile.AboutPersonalDetails/)).toBeNull();
  });
});
