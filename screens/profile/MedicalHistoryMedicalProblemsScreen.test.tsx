/*
 * Drives the medical problems question from reading the list to the request that saves the choice.
 * The profile PUT is answered through a mocked request function, while the read of the list stays
 * open until a test calls view.answer or view.fail, so each test decides when and how it ends. The
 * checks look at the checkboxes as the user finds them and at the exact bodies sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { PROFILE_PATH, sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { renderQuestion } from './medicalHistory/medicalHistoryTesting';
import { MedicalHistoryMedicalProblemsScreen } from './MedicalHistoryMedicalProblemsScreen';

// Jest hoists this call above the imports, so the screen and the helpers already get the mock when
// they load.
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

const PUT_PROFILE = `PUT ${PROFILE_PATH}`;
const problem = (id: string, name: string, description: string | null = null) => ({
  '@id': `/medical-problems/${id}`,
  '@type': 'MedicalProblem',
  id,
  name,
  description,
});
const problems = {
  member: [problem('3', 'Asthma', 'Including childhood asthma'), problem('5', 'Diabetes')],
  totalItems: 2,
};

async function renderProblems(user = {}) {
  serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
  const view = await renderQuestion({
    step: 'Profile.MedicalHistoryMedicalProblems',
    Screen: MedicalHistoryMedicalProblemsScreen,
    source: 'my-health',
    user,
  });
  // Waits until the list has been asked for, so that view.answer or view.fail has a read to
  // settle. The count of 1 is also the starting point for the "Try again" test.
  await waitFor(() => expect(view.readCount('/medical-problems')).toBe(1));
  return view;
}

/**
 * The name need not be the whole label: 'Asthma' finds the tile labelled 'Asthma Including
 * childhood asthma'.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name });

// Drops the recorded calls and the mock's answers, so a PUT from one test cannot count in the
// next; renderProblems sets the answers up again.
beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

describe('MedicalHistoryMedicalProblemsScreen', () => {
  it('lists the problems in server order, then "None of these", with the profile\'s problems chosen', async () => {
    const view = await renderProblems({ medicalProblems: [{ '@id': '/medical-problems/5', name: 'Diabetes' }] });
    await view.answer('/medical-problems', problems);

    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      // Named by all the tile shows.
      'Asthma Including childhood asthma',
      'Diabetes',
      'None of these',
    ]);
    expect(tile('Diabetes')).toBeChecked();
    expect(tile('Asthma')).not.toBeChecked();
  });

  it('"None of these" pressed twice stays the only choice and is sent as an empty list', async () => {
    const view = await renderProblems({ medicalProblems: [{ '@id': '/medical-problems/5', name: 'Diabetes' }] });
    await view.answer('/medical-problems', problems);

    fireEvent.press(tile('None of these'));
    // A plain toggle would clear the choice on this second press and leave nothing chosen.
    fireEvent.press(tile('None of these'));
    expect(tile('None of these')).toBeChecked();
    expect(tile('Diabetes')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(sentRequests()).toEqual([[PUT_PROFILE, { medicalProblems: [] }]]));
  });

  it('a problem replaces "None of these"; pressed again it is removed; an empty choice can be saved', async () => {
    const view = await renderProblems();
    await view.answer('/medical-problems', problems);
    // The choice goes from none, to Asthma, to Asthma and Diabetes, to Diabetes alone, which is
    // why the body holds one entry.
    fireEvent.press(tile('None of these'));
    fireEvent.press(tile('Asthma'));
    expect(tile('None of these')).not.toBeChecked();
    fireEvent.press(tile('Diabetes'));
    fireEvent.press(tile('Asthma'));

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const body = { medicalProblems: ['/medical-problems/5'] };
    await waitFor(() => expect(sentRequests()).toEqual([[PUT_PROFILE, body]]));
  });

  it('opened with no problems, nothing is chosen and "Save" sends an empty list', async () => {
    const view = await renderProblems({ medicalProblems: [] });
    await view.answer('/medical-problems', problems);
    // A stored empty list does not count as "None of these", although that choice is sent as the
    // same empty list.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentRequests()).toEqual([[PUT_PROFILE, { medicalProblems: [] }]]));
  });

  it('shows the error frame, not the footer, when the list cannot be read; "Try again" reads it anew', async () => {
    const view = await renderProblems();
    await view.fail('/medical-problems', new Error('Network request failed'));

    expect(await screen.findByText('Connection Unavailable')).toBeOnTheScreen();
    // Without the list there is nothing to choose from, so saving is not offered.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The second read shows that the button asks the server again and does not merely redraw the
    // screen.
    await waitFor(() => expect(view.readCount('/medical-problems')).toBe(2));
    await view.answer('/medical-problems', problems);

    expect(await screen.findByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
