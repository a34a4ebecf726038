/*
 * Checks when edited notes are saved, what the request body holds and how a refusal is shown. The
 * request function is mocked, so saves are counted from the recorded calls, and time is moved by
 * hand to reach the exact moment a save is due. Every test starts from the same appointment, whose
 * loaded notes are 'Ask about'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Appointment } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import { sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { NotesAndQuestions, type NotesAndQuestionsHandle } from './NotesAndQuestions';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

/**
 * Serves both as the key for the mocked answer and as the filter that picks saves out of the
 * recorded requests.
 */
const PUT = 'PUT /appointments/ap-2';
const appointment: Appointment = {
  '@id': '/appointments/ap-2',
  '@type': 'Appointment',
  id: 'ap-2',
  title: 'Wound check',
  date: '2026-03-02T09:30:00+00:00',
  location: null,
  notes: 'Ask about',
};

beforeEach(() => {
  // The reset also drops the mocked answers, so it must come before serveRequests, which then sets
  // the default success.
  jest.mocked(vantorApiRequest).mockReset();
  serveRequests({ [PUT]: { status: 200, data: appointment } });
});
afterEach(() => jest.useRealTimers());

/**
 * Answers the profile request before returning, so a test finds the field ready. The helpers type
 * into it, advance the clock, and list the bodies of the saves sent so far, oldest first.
 */
async function showNotes() {
  const handle = createRef<NotesAndQuestionsHandle>();
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <NotesAndQuestions ref={handle} appointment={appointment} />
    </VantorDataContextProvider>,
    { clockAt: new Date(2026, 2, 2, 8) },
  );
  await view.answer(PROFILE_PATH, profile());
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Notes and Questions'), text);
  // The async act also lets promises started by a timer settle before the test goes on.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const saves = () => sentRequests().filter(([request]) => request === PUT).map(([, body]) => body);
  return { ...view, handle, type, wait, saves };
}

describe('auto-saved notes', () => {
  it('sends nothing when shown, then one save 2000 ms after the last of several quick edits', async () => {
    const notes = await showNotes();
    // Well past the 2000 ms delay, so a save caused merely by showing the notes would be seen.
    await notes.wait(5000);
    expect(notes.saves()).toEqual([]);

    // Each edit restarts the delay. Counted from the first edit, the others come at 1500 and 3000
    // ms, so nothing is sent at 4999 and one save goes out at 5000.
    notes.type('Ask about s');
    await notes.wait(1500);
    notes.type('Ask about sh');
    await notes.wait(1500);
    notes.type('Ask about sho ');
    await notes.wait(1999);
    expect(notes.saves()).toEqual([]);
    await notes.wait(1);
    // Trimmed in the body; the field keeps what was typed.
    expect(notes.saves()).toEqual([{ notes: 'Ask about sho' }]);
    expect(screen.getByLabelText('Notes and Questions').props.value).toBe('Ask about sho ');
  });

  // Typing the loaded text again still counts as an edit and is saved. Text that trims to nothing
  // is sent as null, not as an empty string.
  it.each([
    ['an edit back to the loaded text', 'Ask about', { notes: 'Ask about' }],
    ['clearing the notes', '   ', { notes: null }],
  ])('saves %s', async (_case, typed, body) => {
    const notes = await showNotes();
    notes.type(typed);
    await notes.wait(2000);
    expect(notes.saves()).toEqual([body]);
  });

  it.each([
    ['leaving the screen', (notes: Awaited<ReturnType<typeof showNotes>>) => notes.unmount()],
    ['opening the edit form', (notes: Awaited<ReturnType<typeof showNotes>>) => notes.handle.current?.flush()],
  ])('sends waiting notes at once on %s, and only once', async (_case, leave) => {
    const notes = await showNotes();
    notes.type('Bring the letter');
    await notes.wait(500);
    // Only 500 of the 2000 ms have passed, so a save seen here comes from leaving, not from the
    // timer.
    await act(async () => leave(notes));
    expect(notes.saves()).toEqual([{ notes: 'Bring the letter' }]);
    // Outlasts the rest of the delay: a timer left running would show up as a second save.
    await notes.wait(5000);
    expect(notes.saves()).toHaveLength(1);
  });
});

describe('refused notes', () => {
  // Neither violation names the notes field, yet both messages must appear under it, as it is the
  // only field shown here.
  it.each([
    ['a violation without a field', { message: 'Notes could not be saved.' }],
    ['a violation of another field', { propertyPath: 'title', message: 'This appointment is locked.' }],
  ])('shows %s under the notes, keeps the text, and clears it once a later save goes through', async (_case, violation) => {
    serveRequests({ [PUT]: { status: 422, data: { '@type': 'ConstraintViolation', violations: [violation] } } });
    const notes = await showNotes();
    notes.type('Bring the scan');
    await notes.wait(2000);

    expect(await screen.findByText(violation.message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Notes and Questions').props.value).toBe('Bring the scan');
    // Later requests succeed from here on. The message goes away only through another edit and its
    // save, which is why the text is changed once more.
    serveRequests({ [PUT]: { status: 200, data: appointment } });
    notes.type('Bring the scans');
    await notes.wait(2000);
    expect(screen.queryByText(violation.message)).toBeNull();
    expect(notes.saves()).toEqual([{ notes: 'Bring the scan' }, { notes: 'Bring the scans' }]);
  });
});
