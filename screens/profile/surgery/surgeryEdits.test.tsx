/*
 * Tests editing a single answer of a stored surgery, from opening the step to the return to the
 * summary. Each test sets the server's answer for the PUT, renders the entry, opens a step and
 * presses Save. It then checks the requests sent or the alert shown, and how often the watched
 * paths were read. Success must send one field, refresh the affected reads and go back; failure
 * must keep the step and its input and refresh nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { vantorApiRequest } from '../../../api/vantorApiRequest';
import { showAlert } from '../../../utils/alert';
import { sentRequests, serveRequests, type ServerAnswer } from '../../onboarding/onboardingTesting';
import type { SurgeryStepRoute } from './surgerySteps';
import {
  headerTitleSet,
  openEdit,
  PROCEDURES,
  PURPOSES,
  renderSurgeryEntry,
  SURGERY,
  SURGERY_PATH,
  WATCHED_READS,
} from './surgeryTesting';

// Jest hoists these mocks above the imports, so the screens under test get the mocked functions
// too.
jest.mock('../../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn() }));
// The system date dialog: the user picks 4 May 2026.
jest.mock('../../../utils/datePicker', () => ({
  // `onChange` is called as soon as the dialog opens, so one press on the date button completes
  // the choice.
  useDatePicker: () => ({ onOpen: ({ onChange }: { onChange: (day: string) => void }) => onChange('2026-05-04') }),
}));

type View = Awaited<ReturnType<typeof renderSurgeryEntry>>;

const PUT = `PUT ${SURGERY_PATH}`;
/**
 * Finding this text shows two things at once: the step has closed, and the draft is still empty.
 */
const BACK_ON_SUMMARY = 'draft={}';

const byButton = (name: string) => screen.getByRole('button', { name });
const byRadio = (name: string) => screen.getByRole('radio', { name });
const byCheckbox = (name: string) => screen.getByRole('checkbox', { name });

// A reset drops the recorded calls and the implementations, so each test has to set up its own
// server answers.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

/**
 * The purposes and procedures steps offer choices that come from a server list, so that read is
 * answered before a test looks for a checkbox.
 */
async function openEditStep(view: View, step: SurgeryStepRoute) {
  await openEdit(step);
  if (step === 'Profile.SurgeryPurposes') await view.answer('/surgery-purposes', PURPOSES);
  if (step === 'Profile.SurgeryProcedures') await view.answer('/surgery-procedures', PROCEDURES);
}

describe('editing one field of a surgery', () => {
  // The columns are the step, a check of the answer it opens with, the change, the expected body
  // and the paths read again after saving. The checks and changes are functions because the screen
  // does not exist yet when the table is built. A date edit refreshes all watched reads, the
  // others just the surgery itself. Lists are sent whole: ticking a second purpose sends both, and
  // "None of these" sends an empty list.
  it.each<[SurgeryStepRoute, () => void, () => void, object, string[]]>([
    [
      'Profile.SurgeryDate',
      () => expect(byButton('Your Surgery Date')).toHaveAccessibilityValue({ text: '20 Apr 2026' }),
      () => fireEvent.press(byButton('Your Surgery Date')),
      { date: '2026-05-04' },
      WATCHED_READS,
    ],
    [
      'Profile.SurgeryHospital',
      () => expect(screen.getByLabelText('Your Hospital')).toHaveDisplayValue('St Mary'),
      () => fireEvent.changeText(screen.getByLabelText('Your Hospital'), '  Royal Free '),
      // Sent as typed: only the create trims.
      { hospitalName: '  Royal Free ' },
      [SURGERY_PATH],
    ],
    [
      'Profile.SurgeryFunding',
      () => expect(byRadio('Medicare')).toBeChecked(),
      () => fireEvent.press(byRadio('Medicaid')),
      { fundingSource: 'medicaid' },
      [SURGERY_PATH],
    ],
    [
      'Profile.SurgeryPurposes',
      () => expect(byCheckbox('Risk reduction')).toBeChecked(),
      () => fireEvent.press(byCheckbox('Reconstruction')),
      { purposes: ['/surgery-purposes/2', '/surgery-purposes/1'] },
      [SURGERY_PATH],
    ],
    [
      'Profile.SurgeryProcedures',
      () => expect(byCheckbox('Flap')).toBeChecked(),
      () => fireEvent.press(byCheckbox('None of these')),
      { procedures: [] },
      [SURGERY_PATH],
    ],
    [
      'Profile.SurgeryVantorDevice',
      () => expect(byRadio('No')).toBeChecked(),
      () => fireEvent.press(byRadio('Yes')),
      { deviceUsageIntent: 'yes' },
      [SURGERY_PATH],
    ],
  ])('%s opens with the surgery\'s answer, saves it alone, refreshes and goes back', async (step, opensWith, change, body, refreshed) => {
    serveRequests({ [PUT]: { status: 200, data: SURGERY } });
    const view = await renderSurgeryEntry('edit', { country: 'US' });
    await openEditStep(view, step);

    opensWith();
    // An edit is not a step of a flow: no progress, no skipping, the route's own header.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Skip this question' })).toBeNull();
    expect(headerTitleSet('Add another surgery')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    change();
    fireEvent.press(byButton('Save'));

    // The draft is neither read nor written.
    expect(await screen.findByText(BACK_ON_SUMMARY)).toBeOnTheScreen();
    // Comparing the whole list proves that a single request went out and that its body holds no
    // other field.
    expect(sentRequests()).toEqual([[PUT, body]]);
    // A count of 1 is the first read and 2 adds one refresh. After a hospital edit the surgery's
    // path stands at 2 and the other watched paths at 1. The path is part of the comparison so
    // that a failure names it.
    for (const path of WATCHED_READS) expect([path, view.readCount(path)]).toEqual([path, refreshed.includes(path) ? 2 : 1]);
  });

  // Saving without a choice still sends the field, as an explicit null, rather than an empty body.
  it('saves "no funding source" for a surgery that had none when nothing is chosen', async () => {
    serveRequests({ [PUT]: { status: 200, data: SURGERY } });
    const view = await renderSurgeryEntry('edit', {}, { surgery: { ...SURGERY, fundingSource: null } });
    await openEditStep(view, 'Profile.SurgeryFunding');
    fireEvent.press(byButton('Save'));

    expect(await screen.findByText(BACK_ON_SUMMARY)).toBeOnTheScreen();
    expect(sentRequests()).toEqual([[PUT, { fundingSource: null }]]);
  });

  // The failures are functions, so the rejected promise is created when the request is made and
  // not while the table is built, where nothing would handle it. `toHaveBeenCalledWith` compares
  // the full argument list, so the server error is expected with two more arguments than the other
  // alerts.
  it.each<[string, () => Promise<ServerAnswer>, () => void]>([
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      () => expect(showAlert).toHaveBeenCalledWith('Connection Issue', expect.any(String)),
    ],
    [
      'a violation (in an alert: the step has no place for it)',
      async () => ({
        status: 422,
        data: { '@type': 'ConstraintViolation', violations: [{ propertyPath: 'hospitalName', message: 'Too long.' }] },
      }),
      () => expect(showAlert).toHaveBeenCalledWith('Not saved', 'Too long.'),
    ],
    [
      'a server error',
      async () => ({ status: 500 }),
      () => expect(showAlert).toHaveBeenCalledWith('Error Detected', expect.any(String), expect.anything(), expect.anything()),
    ],
  ])('after %s stays on the step with its input, refreshing nothing', async (_case, failure, shown) => {
    serveRequests({ [PUT]: failure });
    const view = await renderSurgeryEntry('edit');
    await openEditStep(view, 'Profile.SurgeryHospital');
    fireEvent.changeText(screen.getByLabelText('Your Hospital'), 'Royal Free');
    fireEvent.press(byButton('Save'));

    // Save is enabled and the typed text is kept, so the patient can try again without retyping.
    expect(await screen.findByRole('button', { name: 'Save' })).toBeEnabled();
    shown();
    expect(screen.getByLabelText('Your Hospital')).toHaveDisplayValue('Royal Free');
    expect(screen.queryByText(BACK_ON_SUMMARY)).toBeNull();
    // Nothing was stored, so every watched path stays at its first read.
    for (const path of WATCHED_READS) expect(view.readCount(path)).toBe(1);
  });
});
