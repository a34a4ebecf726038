/*
 * Saves the last medical history question with the clock fixed and checks that the answer and a
 * new completion time go out together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { PROFILE_PATH, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { renderQuestion } from './medicalHistory/medicalHistoryTesting';
import { MedicalHistoryBreastCancerTreatmentsDueScreen } from './MedicalHistoryBreastCancerTreatmentsDueScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

const PUT_PROFILE = `PUT ${PROFILE_PATH}`;
const treatments = {
  member: [{ '@id': '/cancer-treatments/4', '@type': 'CancerTreatment', id: '4', name: 'Radiotherapy' }],
  totalItems: 1,
};

beforeEach(() => jest.mocked(vantorApiRequest).mockReset());
// Keeps a clock replaced in one test from carrying over to the next.
afterEach(() => jest.useRealTimers());

describe('MedicalHistoryBreastCancerTreatmentsDueScreen', () => {
  // The month argument counts from zero, so 4 is May and matches the 05 in the expected stamp. The
  // user starts with an older completion time to show that it gets replaced.
  it('saved from My Health stamps the completion again with the present moment and goes back', async () => {
    serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
    const view = await renderQuestion({
      step: 'Profile.MedicalHistoryBreastCancerTreatmentsDue',
      Screen: MedicalHistoryBreastCancerTreatmentsDueScreen,
      source: 'my-health',
      user: { medicalHistoryCompletedAt: '2025-01-01T08:00:00+00:00', dueCancerTreatments: [] },
      clockAt: new Date(2026, 4, 2, 9, 30),
    });
    await waitFor(() => expect(view.readCount('/cancer-treatments')).toBe(1));
    await view.answer('/cancer-treatments', treatments);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Radiotherapy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Accepts Z or a numeric offset, so the result doesn't depend on the machine's time zone.
    expect(await screen.findByText(/^completedAt=2026-05-02T09:30:00(Z|[+-]\d\d:\d\d)$/)).toBeOnTheScreen();
    expect(
      screen.getByText('Profile.MyAccountMedicalHistoryIndex null stack=Profile.MyAccountMedicalHistoryIndex'),
    ).toBeOnTheScreen();
    expect(sentRequests()).toEqual([
      [
        PUT_PROFILE,
        {
          dueCancerTreatments: ['/cancer-treatments/4'],
          medicalHistoryCompletedAt: expect.stringMatching(/^2026-05-02T09:30:00/),
        },
      ],
    ]);
    // One read for the first load and one more by the time the save is done.
    expect(view.readCount(PROFILE_PATH)).toBe(2);
  });
});
