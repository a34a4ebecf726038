/*
 * Covers how "None of these" and the treatment tiles decide whether the question can be saved.
 * Having nothing chosen and choosing "None of these" are different states on screen, though the
 * latter is stored as an empty list and reopens as nothing chosen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { PROFILE_PATH, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { renderQuestion } from './medicalHistory/medicalHistoryTesting';
import { MedicalHistoryBreastCancerTreatmentsScreen } from './MedicalHistoryBreastCancerTreatmentsScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

const PUT_PROFILE = `PUT ${PROFILE_PATH}`;
const treatments = {
  member: [
    { '@id': '/cancer-treatments/1', '@type': 'CancerTreatment', id: '1', name: 'Chemotherapy' },
    { '@id': '/cancer-treatments/2', '@type': 'CancerTreatment', id: '2', name: 'Mastectomy' },
  ],
  totalItems: 2,
};

/**
 * Waits until the catalogue has been requested, then answers it; the treatment tiles come from
 * that answer, so tests have to await this before pressing one.
 */
async function renderTreatments(completedCancerTreatments: { '@id': string; name: string }[]) {
  serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
  const view = await renderQuestion({
    step: 'Profile.MedicalHistoryBreastCancerTreatments',
    Screen: MedicalHistoryBreastCancerTreatmentsScreen,
    source: 'my-health',
    user: { completedCancerTreatments },
  });
  await waitFor(() => expect(view.readCount('/cancer-treatments')).toBe(1));
  await view.answer('/cancer-treatments', treatments);
}

/**
 * A function, not a stored element, so each use looks up the tile as it is after the latest press.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name });
const save = () => screen.getByRole('button', { name: 'Save' });

beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

describe('MedicalHistoryBreastCancerTreatmentsScreen', () => {
  // The stored empty list doesn't bring the earlier choice back, so the user has to choose again.
  // The second press on the same tile removes it and disables saving once more.
  it('an earlier "None of these" reopens with nothing chosen: "Save" waits for a choice', async () => {
    await renderTreatments([]);
    expect(screen.getByText('Select all that apply')).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    fireEvent.press(tile('Mastectomy'));
    expect(save()).toBeEnabled();
    fireEvent.press(tile('Mastectomy'));
    expect(save()).toBeDisabled();
  });

  // The first press clears the stored treatment and counts as an answer; the second takes that
  // answer away without bringing the treatment back.
  it('"None of these" pressed twice ends with nothing chosen and "Save" disabled', async () => {
    await renderTreatments([{ '@id': '/cancer-treatments/1', name: 'Chemotherapy' }]);
    expect(tile('Chemotherapy')).toBeChecked();

    fireEvent.press(tile('None of these'));
    expect(tile('Chemotherapy')).not.toBeChecked();
    expect(save()).toBeEnabled();
    fireEvent.press(tile('None of these'));

    expect(tile('None of these')).not.toBeChecked();
    expect(save()).toBeDisabled();
  });

  it('"None of these" is saved as an empty list', async () => {
    await renderTreatments([{ '@id': '/cancer-treatments/1', name: 'Chemotherapy' }]);
    fireEvent.press(tile('None of these'));
    fireEvent.press(save());

    await waitFor(() => expect(sentRequests()).toEqual([[PUT_PROFILE, { completedCancerTreatments: [] }]]));
  });
});
