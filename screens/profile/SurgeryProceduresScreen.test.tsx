/*
 * Checks the choice rules of the procedures step, above all how "None of these" excludes the
 * others, and then runs one shared failure test over both the purposes and the procedures step.
 * The list reads are settled by hand through the view, with answer or fail, so a test decides when
 * the step gets its options.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { openEdit, PROCEDURES, PURPOSES, renderSurgeryEntry, SURGERY } from './surgery/surgeryTesting';
import type { SurgeryStepRoute } from './surgery/surgerySteps';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

const choice = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Filters a fixed list, so the result follows this order and not the order of the presses.
 */
const chosen = () =>
  ['Implant', 'Flap', 'None of these'].filter((name) => choice(name).props.accessibilityState?.checked === true);

beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

describe('SurgeryProceduresScreen', () => {
  it('keeps "None of these" apart from the procedures, and needs a choice', async () => {
    // A stored surgery with no procedures at all is the starting point for the empty case.
    const view = await renderSurgeryEntry('edit', {}, { surgery: { ...SURGERY, procedures: [] } });
    await openEdit('Profile.SurgeryProcedures');
    await view.answer('/surgery-procedures', PROCEDURES);
    // An empty list is not "None of these": the user answers again.
    expect(chosen()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    // Two procedures are ticked first, to show that "None of these" clears both at once.
    fireEvent.press(choice('Implant'));
    fireEvent.press(choice('Flap'));
    fireEvent.press(choice('None of these'));
    expect(chosen()).toEqual(['None of these']);
    // Drawn without a checkbox of its own.
    expect(screen.getAllByTestId('selector-checkbox')).toHaveLength(2);

    // The other direction: a procedure pushes "None of these" out.
    fireEvent.press(choice('Implant'));
    expect(chosen()).toEqual(['Implant']);

    // Traced: Implant is unticked and leaves nothing, "None of these" is ticked, then unticked,
    // which leaves nothing again.
    fireEvent.press(choice('Implant'));
    fireEvent.press(choice('None of these'));
    fireEvent.press(choice('None of these'));
    expect(chosen()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});

// Both steps load their options before drawing the form, so the same test fits them with a
// different path, answer and question.
describe.each<[SurgeryStepRoute, string, unknown, string]>([
  ['Profile.SurgeryPurposes', '/surgery-purposes', PURPOSES, 'What is, or was, the purpose of your surgery?'],
  ['Profile.SurgeryProcedures', '/surgery-procedures', PROCEDURES, 'Which procedure will you, or did you, undergo?'],
])('%s', (step, path, answer, question) => {
  it('shows the error frame in place of the step when its list cannot be read, and reads again on "Try again"', async () => {
    const view = await renderSurgeryEntry('edit');
    await openEdit(step);
    await view.fail(path, new Error('list unavailable'));

    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await view.answer(path, answer);

    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByText('Select all that apply')).toBeOnTheScreen();
  });
});
