/*
 * Drives the daily log screen as a user would: prefill, adding and removing symptoms, saving, and
 * the reads repeated after a save. The API request and the alert are mocked; reads are answered by
 * path through view.answer and view.fail, writes by the table given to serveRequests. openLog
 * brings the screen to its loaded state, while the last group puts the real tracker beneath the
 * log to see which reads are made again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { showAlert } from '../../utils/alert';
import { deferred, sentRequests, serveRequests, type ServerAnswer } from '../onboarding/onboardingTesting';
import { LogSymptomsScreen } from './LogSymptomsScreen';
import { SymptomsTrackerScreen } from './SymptomsTrackerScreen';
import {
  category,
  collectionOf,
  dayLog,
  FATIGUE,
  ITCHING,
  notFound,
  PAIN,
  REDNESS,
  navigationRef,
  renderDailyLog,
  renderSymptoms,
  SKIN,
  symptom,
  WOUND_PAIN,
} from './symptomsTesting';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * The log's paths are built from this one day; the heading "07 March" and the range ending
 * 2026-03-07 further down must match it.
 */
const DATE = '2026-03-07';
const LOGS = `/symptoms/my-logs/by-date/${DATE}`;
const NOTE = `/daily-logs/by-date/${DATE}`;
const LOGGED = '/my-user/logged-symptoms';
const POST_LOG = 'POST /symptoms/log';
const POST_NOTE = 'POST /daily-logs';

const saved = dayLog;

/**
 * Left out, each part means an empty day: no saved logs, no symptoms logged before, no note.
 */
type Day = { logs?: ReturnType<typeof dayLog>[]; logged?: (typeof WOUND_PAIN)[]; note?: string | null };

/**
 * Answers the screen's three reads one by one and returns once the heading is there, so a test
 * starts past the loading state. A null note is answered with a 404, which the screen takes as a
 * day without a note; a string, even '', comes as a DailyLog record.
 */
async function openLog({ logs = [], logged = [], note = null }: Day = {}) {
  const view = await renderDailyLog(DATE);
  await view.answer(LOGS, collectionOf(logs));
  await view.answer(LOGGED, collectionOf(logged));
  if (note === null) await view.fail(NOTE, notFound(NOTE));
  else await view.answer(NOTE, { '@id': '/daily-logs/9', '@type': 'DailyLog', id: '9', date: DATE, note });
  await screen.findByText('Have you noticed any symptoms today?');
  return view;
}

const rowNames = () => screen.getAllByLabelText(/^Intensity of /).map((slider) => slider.props.accessibilityLabel);
/**
 * Matches both "Save" and "Saving...", so the button is found before and during a save.
 */
const saveButton = () => screen.getByRole('button', { name: /^Sav/ });
const noteField = () => screen.getByLabelText('Daily Notes (optional)');
const ok: ServerAnswer = { status: 201, data: {} };

beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

describe('LogSymptomsScreen prefill', () => {
  it('a day with saved logs opens with them at their intensities, in category order, and can be saved at once', async () => {
    // Given as Redness, Fatigue, Wound pain, shown as Fatigue, Pain: Wound pain, Skin: Redness.
    // Itching was logged before but not on this day, and a day with logs of its own doesn't list
    // it.
    await openLog({ logs: [saved(REDNESS, 4), saved(FATIGUE, 1), saved(WOUND_PAIN, 3)], logged: [ITCHING], note: 'Sore' });

    expect(screen.getByText('07 March')).toBeOnTheScreen();
    expect(screen.queryByText('Your previous symptoms')).toBeNull();
    expect(rowNames()).toEqual(['Intensity of Fatigue', 'Intensity of Pain: Wound pain', 'Intensity of Skin: Redness']);
    expect(screen.getByText('3 - moderate')).toBeOnTheScreen();
    expect(noteField().props.value).toBe('Sore');
    expect(saveButton()).toBeEnabled();
  });

  it('a day with nothing saved lists every symptom logged before at 0 under "Your previous symptoms"', async () => {
    serveRequests({ [POST_LOG]: ok });
    await openLog({ logged: [REDNESS, WOUND_PAIN, FATIGUE] });

    expect(screen.getByText('Your previous symptoms')).toBeOnTheScreen();
    expect(screen.getAllByText('0 - none')).toHaveLength(3);
    expect(noteField().props.value).toBe('');
    fireEvent.press(saveButton());

    // Rows go out in the order shown, Fatigue (5), Wound pain (1), Redness (3), and an untouched 0
    // is sent like any other intensity.
    const body = { date: DATE, logs: [{ symptom: '5', intensity: 0 }, { symptom: '1', intensity: 0 }, { symptom: '3', intensity: 0 }] };
    await waitFor(() => expect(sentRequests()).toEqual([[POST_LOG, body]]));
  });

  it('a user who never logged sees the empty text, and "Save" waits for a first symptom', async () => {
    await openLog();
    expect(screen.getByText('Please click the button below to add a symptom')).toBeOnTheScreen();
    // The note field is rendered along with the rows, so an empty list has none.
    expect(screen.queryByLabelText('Daily Notes (optional)')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('shows the error frame when the note read fails with anything but a 404', async () => {
    // Rendered without openLog, which would wait for the heading that this failure keeps from
    // appearing.
    const view = await renderSymptoms({
      screens: { 'Symptoms.LogSymptoms': LogSymptomsScreen },
      routes: [{ name: 'Symptoms.LogSymptoms', params: { date: DATE } }],
    });
    await view.answer(LOGS, collectionOf([]));
    await view.answer(LOGGED, collectionOf([]));
    // A plain error isn't a 404, so it can't pass for a day without a note and must reach the
    // error frame.
    await view.fail(NOTE, new Error('Network request failed'));
    expect(await screen.findByText('Connection Unavailable')).toBeOnTheScreen();
  });
});

describe('LogSymptomsScreen add flow', () => {
  const catalogue = collectionOf([WOUND_PAIN, symptom('6', 'Swelling'), REDNESS, ITCHING, FATIGUE]);

  it('adds through a category at the chosen intensity; a listed symptom keeps one row with the new value', async () => {
    serveRequests({ [POST_LOG]: ok });
    const view = await openLog({ logs: [saved(REDNESS, 3)] });

    fireEvent.press(screen.getByRole('button', { name: 'Add Symptom' }));
    await view.answer('/symptoms', catalogue);
    await view.answer('/symptom-categories', collectionOf([SKIN, PAIN]));
    fireEvent.press(await screen.findByRole('button', { name: 'Skin' }));
    // The category screen reads the symptoms again, so the same path needs a second answer.
    await view.answer('/symptoms', catalogue);
    expect(await screen.findByText('Please select the option that applies')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Redness' }));

    // The intensity screen opens at 2, not at the 3 which the row in the log already has.
    expect(await screen.findByText('2 - mild')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Intensity'), 'valueChange', 5);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await screen.findByText('Have you noticed any symptoms today?');
    // Redness was in the list at 3; adding it at 5 replaces that value instead of making a second
    // row.
    expect(rowNames()).toEqual(['Intensity of Skin: Redness']);
    expect(screen.getByText('5 - extreme')).toBeOnTheScreen();
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentRequests()).toEqual([[POST_LOG, { date: DATE, logs: [{ symptom: '3', intensity: 5 }] }]]));
  });

  it('a removed row is not sent; removing every row posts an empty list and the held note', async () => {
    serveRequests({ [POST_LOG]: ok, [POST_NOTE]: ok });
    await openLog({ logs: [saved(REDNESS, 3), saved(FATIGUE, 2)], note: 'Kept' });

    // Both buttons are found before the first press. Rows are keyed by symptom, so the second one
    // stays mounted when the first goes, and its handler then removes index 0.
    for (const button of screen.getAllByRole('button', { name: 'Delete symptom' })) fireEvent.press(button);
    expect(screen.getByText('Please click the button below to add a symptom')).toBeOnTheScreen();
    // The day had saved logs, so an empty list may be saved; a day without them keeps the button
    // disabled.
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());

    // The note field went with the last row, but its text stays in state and is still sent, after
    // the list.
    await waitFor(() =>
      expect(sentRequests()).toEqual([
        [POST_LOG, { date: DATE, logs: [] }],
        [POST_NOTE, { date: DATE, note: 'Kept' }],
      ]),
    );
    expect(await screen.findByText(/^Symptoms.Tracker/)).toBeOnTheScreen();
  });

  it('lists the uncategorised symptoms among the categories alphabetically; an empty category is an error', async () => {
    const view = await openLog();
    fireEvent.press(screen.getByRole('button', { name: 'Add Symptom' }));
    await view.answer('/symptoms', catalogue);
    // No symptom in the catalogue belongs to Bruising, which makes it the empty category opened
    // below.
    await view.answer('/symptom-categories', collectionOf([category('7', 'Bruising'), SKIN, PAIN]));

    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
    expect(names.filter((name) => ['Bruising', 'Fatigue', 'Pain', 'Skin', 'Swelling'].includes(name))).toEqual([
      'Bruising',
      'Fatigue',
      'Pain',
      'Skin',
      'Swelling',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Bruising' }));
    await view.answer('/symptoms', catalogue);
    expect(await screen.findByText("Something's Not Right")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('the trash button of the intensity screen goes back and adds nothing', async () => {
    const view = await openLog({ logs: [saved(REDNESS, 3)] });
    fireEvent.press(screen.getByRole('button', { name: 'Add Symptom' }));
    await view.answer('/symptoms', catalogue);
    await view.answer('/symptom-categories', collectionOf([SKIN, PAIN]));
    fireEvent.press(await screen.findByRole('button', { name: 'Fatigue' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete symptom' }));
    // Finding the Skin card shows that the trash button led back to the list of choices, still
    // usable, and not to the log.
    fireEvent.press(await screen.findByRole('button', { name: 'Skin' }));
    await view.answer('/symptoms', catalogue);
    expect(await screen.findByText('Please select the option that applies')).toBeOnTheScreen();
  });
});

describe('LogSymptomsScreen save', () => {
  it('posts the note exactly as typed, blanks too, after the list, then goes back', async () => {
    serveRequests({ [POST_LOG]: ok, [POST_NOTE]: ok });
    await openLog({ logs: [saved(FATIGUE, 2)], note: 'Before' });
    fireEvent.changeText(noteField(), '   ');
    fireEvent.press(saveButton());
    // Being the second request shows that the note follows the list; three blanks aren't '', so
    // they count as a note.
    await waitFor(() => expect(sentRequests()[1]).toEqual([POST_NOTE, { date: DATE, note: '   ' }]));
    expect(await screen.findByText(/^Symptoms.Tracker/)).toBeOnTheScreen();
  });

  it('a note emptied by the user is not sent', async () => {
    serveRequests({ [POST_LOG]: ok });
    await openLog({ logs: [saved(FATIGUE, 2)], note: 'Before' });
    fireEvent.changeText(noteField(), '');
    fireEvent.press(saveButton());
    expect(await screen.findByText(/^Symptoms.Tracker/)).toBeOnTheScreen();
    // One request, the list: an empty text skips the note, and the save still counts as complete.
    expect(sentRequests().map(([request]) => request)).toEqual([POST_LOG]);
  });

  const violation = {
    status: 422,
    data: { '@type': 'ConstraintViolation', violations: [{ propertyPath: 'logs[0].intensity', message: 'Too high.' }] },
  };
  // Each case gives its name, the answers to the writes, the requests expected and the alert's
  // title. A failed list stops the save before the note; the third case gets as far as the note
  // and fails there.
  it.each([
    ['the list is refused with a violation', { [POST_LOG]: violation }, [POST_LOG], 'Not saved'],
    ['the list fails with a 500', { [POST_LOG]: { status: 500, data: {} } }, [POST_LOG], 'Error Detected'],
    ['the note fails with a 500', { [POST_LOG]: ok, [POST_NOTE]: { status: 500, data: {} } }, [POST_LOG, POST_NOTE], 'Error Detected'],
  ])('when %s, the screen stays with its entries and note, and "Save" comes back', async (_case, answers, sent, title) => {
    serveRequests(answers);
    await openLog({ logs: [saved(FATIGUE, 2)] });
    fireEvent(screen.getByLabelText('Intensity of Fatigue'), 'valueChange', 4);
    fireEvent.changeText(noteField(), 'Rough night');
    fireEvent.press(saveButton());

    await waitFor(() => expect(jest.mocked(showAlert).mock.calls.map(([shown]) => shown)).toEqual([title]));
    expect(sentRequests().map(([request]) => request)).toEqual(sent);
    expect(await screen.findByRole('button', { name: 'Save' })).toBeEnabled();
    // The edits made before the press, 2 to 4 and the new note, must survive the failure for
    // another try.
    expect(screen.getByText('4 - severe')).toBeOnTheScreen();
    expect(noteField().props.value).toBe('Rough night');
    expect(screen.queryByText(/^Symptoms.Tracker/)).toBeNull();
  });

  it('while the save runs, the rows, the note and "Add Symptom" are locked, and free again after a failure', async () => {
    // The list's answer is held back, so the locks can be looked at in mid-save.
    const pending = deferred<ServerAnswer>();
    serveRequests({ [POST_LOG]: () => pending.promise });
    await openLog({ logs: [saved(FATIGUE, 2), saved(REDNESS, 3)], note: 'Kept' });
    // The sliders' own lock (and its state on the web), the buttons' disabled state, the note's editability.
    const locks = () => ({
      sliders: screen
        .getAllByLabelText(/^Intensity of /)
        .map((slider) => slider.props.disabled === true && slider.props['aria-disabled'] === true),
      deletes: screen.getAllByRole('button', { name: 'Delete symptom' }).map((button) => button.props.accessibilityState?.disabled === true),
      note: noteField().props.editable === false,
      add: screen.getByRole('button', { name: 'Add Symptom' }).props.accessibilityState?.disabled === true,
    });
    const all = (locked: boolean) => ({ sliders: [locked, locked], deletes: [locked, locked], note: locked, add: locked });
    expect(locks()).toEqual(all(false));

    fireEvent.press(saveButton());
    await screen.findByRole('button', { name: 'Saving...' });
    expect(locks()).toEqual(all(true));

    pending.resolve({ status: 500, data: {} });
    expect(await screen.findByRole('button', { name: 'Save' })).toBeEnabled();
    expect(locks()).toEqual(all(false));
  });

  it('shows "Saving..." and ignores presses while the list is being sent', async () => {
    const pending = deferred<ServerAnswer>();
    serveRequests({ [POST_LOG]: () => pending.promise });
    await openLog({ logs: [saved(FATIGUE, 2)] });
    fireEvent.press(saveButton());
    expect(await screen.findByRole('button', { name: 'Saving...' })).toBeDisabled();
    // A second press in mid-save must not post the list twice; the count of one below checks it.
    fireEvent.press(saveButton());
    pending.resolve(ok);
    expect(await screen.findByText(/^Symptoms.Tracker/)).toBeOnTheScreen();
    expect(sentRequests()).toHaveLength(1);
  });
});

describe('LogSymptomsScreen over the tracker', () => {
  // Months count from 0, so 2 is March. The tracker's range is the seven days ending on this one,
  // 1 to 7 March.
  const TODAY = new Date(2026, 2, 7, 15, 0);
  const RANGE = '/symptoms/my-logs/by-date-range/2026-03-01/2026-03-07';
  const READS = [LOGS, NOTE, RANGE];

  // The tracker shows the same day beneath the log; the log's own reads are the latest of each path.
  async function openOverTracker() {
    // Both screens are in the stack, the log on top. Fatigue then goes from 2 to 4 and a note is
    // typed, so a save has a list and a note to send.
    const view = await renderSymptoms({
      screens: { 'Symptoms.Tracker': SymptomsTrackerScreen, 'Symptoms.LogSymptoms': LogSymptomsScreen },
      routes: [{ name: 'Symptoms.Tracker' }, { name: 'Symptoms.LogSymptoms', params: { date: DATE } }],
      clockAt: TODAY,
    });
    await view.answer(RANGE, collectionOf([]));
    await view.answer(LOGS, collectionOf([saved(FATIGUE, 2)]));
    await view.answer(LOGGED, collectionOf([]));
    await view.fail(NOTE, notFound(NOTE));
    await screen.findByText('Have you noticed any symptoms today?');
    fireEvent(screen.getByLabelText('Intensity of Fatigue'), 'valueChange', 4);
    fireEvent.changeText(noteField(), 'Rough night');
    const before = READS.map(view.readCount);
    // Tells whether each path was read since the edits, not how often.
    const reReads = () => READS.map((path, index) => [path, view.readCount(path) - before[index] > 0]);
    return { view, reReads };
  }
  const allReadAgain = READS.map((path) => [path, true]);

  // Puts real timers back, so a clock set for one test doesn't leak into later ones.
  afterEach(() => jest.useRealTimers());

  it("a save re-reads the day's logs, its note and the graph before going back", async () => {
    serveRequests({ [POST_LOG]: ok, [POST_NOTE]: ok });
    const { reReads } = await openOverTracker();
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.queryByText('Have you noticed any symptoms today?')).toBeNull());
    expect(reReads()).toEqual(allReadAgain);
  });

  it('after "list saved, note failed", leaving the log shows the saved intensities beneath', async () => {
    // The list succeeds and the note doesn't: the day's logs have changed while the screen still
    // holds unsaved text.
    serveRequests({ [POST_LOG]: ok, [POST_NOTE]: { status: 500, data: {} } });
    const { view, reReads } = await openOverTracker();
    fireEvent.press(saveButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeEnabled();
    // The graph follows at once; the day waits, so the note being typed is not replaced.
    expect(reReads()).toEqual([[LOGS, false], [NOTE, false], [RANGE, true]]);

    // Leaving unmounts the log, whose effect cleanup then marks the day's logs and note for
    // reading again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Have you noticed any symptoms today?')).toBeNull());
    expect(reReads()).toEqual(allReadAgain);
    // The tracker's fresh read brings the 4 that was saved with the list.
    await view.answer(LOGS, collectionOf([saved(FATIGUE, 4)]));
    expect(await screen.findByText('4 - severe')).toBeOnTheScreen();
  });
});
