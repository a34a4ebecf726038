/*
 * Tests the checklist screen and the entry screen that leads to it, against a mocked request
 * function. Reads are answered by hand through the view returned by renderProgramStack, while
 * writes get their answers from serveRequests, in some tests through a deferred promise. This lets
 * a test look at the rows, the requests sent and the read counts between a tap and its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { useConsiderRequestReview } from '../../store/actions/useConsiderRequestReview';
import { showAlert } from '../../utils/alert';
import { COMBINED_READS, CombinedReadsScreen, deferred, renderProgramStack, sentRequests, serveRequests, task, type ServerAnswer } from './learnTesting';
import { UserProgramChecklistScreen } from './UserProgramChecklistScreen';
import { UserProgramTaskEntryScreen } from './UserProgramTaskEntryScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
/**
 * One shared function, so the hook returns the same reference on each render. A new function per
 * render would rerun the effect that depends on it and spoil the call counts.
 */
const mockConsider = jest.fn(async () => false as const);
jest.mock('../../store/actions/useConsiderRequestReview', () => ({ useConsiderRequestReview: jest.fn() }));

/**
 * The task id is "t/1" on purpose: its slash must be encoded as %2F, or it would split the path.
 */
const TASK = '/user-program-tasks/t%2F1';
const itemPath = (itemId: string, action: 'check' | 'uncheck') =>
  `POST /user-program-tasks/t%2F1/checklist-items/${itemId}/${action}`;

/**
 * Builds items from flags alone: items(true, false) gives i1 "Item 1" checked and i2 "Item 2"
 * unchecked.
 */
const items = (...checked: boolean[]) => checked.map((isChecked, at) => ({ id: `i${at + 1}`, text: `Item ${at + 1}`, isChecked }));
const checklistTask = (checked: boolean[], description: string | null = 'Tick what is packed.') =>
  task('t/1', { title: 'Pack your bag', checklist: { description, items: items(...checked) } });

// mockReset also drops implementations left by an earlier test, which is why the hook's return
// value is set again here. mockClear just forgets the calls and keeps the resolved false.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
  mockConsider.mockClear();
  jest.mocked(useConsiderRequestReview).mockReturnValue(mockConsider);
});

/**
 * Opens the checklist on top of the program screen and answers its first read. An undefined
 * description falls through to the default text of checklistTask, while null is passed on as null.
 * Entries in screens are spread last, so a test can add or replace a route.
 */
async function openChecklist(checked: boolean[], description?: string | null, screens = {}) {
  const view = await renderProgramStack({ 'Learn.UserProgramChecklist': UserProgramChecklistScreen, ...screens }, [
    { name: 'Learn.UserProgram' },
    { name: 'Learn.UserProgramChecklist', params: { taskId: 't/1' } },
  ]);
  await view.answer(TASK, checklistTask(checked, description));
  return view;
}

const row = (n: number) => screen.getByRole('checkbox', { name: `Item ${n}` });
/**
 * Reads the flag that assistive technology gets, not the look of the row.
 */
const checkedState = (n: number) => row(n).props.accessibilityState.checked as boolean;

describe('UserProgramTaskEntryScreen', () => {
  async function enter(content: Parameters<typeof task>[1]) {
    const view = await renderProgramStack({ 'Learn.UserProgramTaskEntry': UserProgramTaskEntryScreen }, [
      { name: 'Learn.UserProgram' },
      { name: 'Learn.UserProgramTaskEntry', params: { taskId: 't/1' } },
    ], ['Learn.UserProgramStory', 'Learn.UserProgramChecklist']);
    // The entry screen decides where to go from this answer, so it has to be given before anything
    // is asserted.
    await view.answer(TASK, task('t/1', content));
  }
  const story = { slides: [] };
  const checklist = { description: null, items: [] };

  it.each([
    ['a story', { story }, 'Learn.UserProgramStory'],
    ['a checklist', { checklist }, 'Learn.UserProgramChecklist'],
    ['both', { story, checklist }, 'Learn.UserProgramStory'],
  ])('puts %s in its own place', async (_kind, content, route) => {
    await enter(content);
    // The expected stack holds no entry screen between the program and the target: the entry was
    // replaced, not covered, so going back leads to the program. With both kinds of content the
    // story wins.
    expect(await screen.findByText(`${route} {"taskId":"t/1"} stack=Learn.UserProgram>${route}`)).toBeOnTheScreen();
  });

  it('shows the error frame for a task with neither', async () => {
    await enter({ story: null, checklist: null });
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('UserProgramChecklistScreen', () => {
  it('shows the title, the description and one checkbox per item with its state', async () => {
    await openChecklist([true, false]);
    expect(screen.getByText('Pack your bag')).toBeOnTheScreen();
    expect(screen.getByText('Tick what is packed.')).toBeOnTheScreen();
    expect([checkedState(1), checkedState(2)]).toEqual([true, false]);
  });

  it('leaves the description out when it is null', async () => {
    await openChecklist([false], null);
    expect(screen.queryByText('Tick what is packed.')).toBeNull();
  });

  it('flips a row at once and, once answered, reads the task again without resetting the row', async () => {
    const answer = deferred<ServerAnswer>();
    serveRequests({ [itemPath('i2', 'check')]: () => answer.promise });
    const view = await openChecklist([true, false]);

    // The request leaves in a promise callback, not in the press itself. The async act lets that
    // callback run before the requests are inspected.
    await act(async () => fireEvent.press(row(2)));
    expect(checkedState(2)).toBe(true);
    expect(sentRequests()).toEqual([[itemPath('i2', 'check'), {}]]);
    // Still the opening read alone: the task may not be read again while the write is unanswered.
    expect(view.readCount(TASK)).toBe(1);

    await act(async () => answer.resolve({ status: 200, data: {} }));
    expect(view.readCount(TASK)).toBe(2);
    // The re-read keeps the row's own flag.
    await view.answer(TASK, checklistTask([true, false]));
    // The answer above says false for item 2, yet the row stays true, because a row takes the
    // server's flag just once, when it mounts.
    expect(checkedState(2)).toBe(true);
  });

  it('reads Home and Learn again once a tap is answered, and not after a failure', async () => {
    serveRequests({
      [itemPath('i1', 'check')]: { status: 200, data: {} },
      [itemPath('i1', 'uncheck')]: { status: 500, data: { detail: 'boom' } },
    });
    // CombinedReadsScreen stands in the place of the program screen below the checklist, so the
    // reads named in COMBINED_READS are active and can be counted.
    const view = await openChecklist([false], null, { 'Learn.UserProgram': CombinedReadsScreen });
    const combinedReads = () => COMBINED_READS.map(view.readCount);
    expect(combinedReads()).toEqual([1, 1]);

    await act(async () => fireEvent.press(row(1)));
    expect(combinedReads()).toEqual([2, 2]);
    // This second tap unchecks the item and gets the 500, so both counts stay at 2.
    await act(async () => fireEvent.press(row(1)));
    expect(combinedReads()).toEqual([2, 2]);
  });

  it('sends quick taps in tap order, each after the answer to the one before', async () => {
    const first = deferred<ServerAnswer>();
    serveRequests({
      [itemPath('i1', 'uncheck')]: () => first.promise,
      [itemPath('i1', 'check')]: { status: 200, data: {} },
    });
    await openChecklist([true]);

    // Both presses happen in one act, before a new render. Starting from true, the first must ask
    // for false and the second for true; a handler relying on rendered state would ask for false
    // twice.
    await act(async () => {
      fireEvent.press(row(1));
      fireEvent.press(row(1));
    });
    expect(checkedState(1)).toBe(true);
    // The second tap already shows in the row, but its request waits for the first answer.
    expect(sentRequests()).toEqual([[itemPath('i1', 'uncheck'), {}]]);

    await act(async () => first.resolve({ status: 200, data: {} }));
    expect(sentRequests()).toEqual([
      [itemPath('i1', 'uncheck'), {}],
      [itemPath('i1', 'check'), {}],
    ]);
  });

  it('still sends the next tap after one that failed', async () => {
    serveRequests({
      [itemPath('i1', 'check')]: { status: 500, data: { detail: 'boom' } },
      [itemPath('i1', 'uncheck')]: { status: 200, data: {} },
    });
    await openChecklist([false]);
    // The row goes from false to true and back to false. The 500 for the first tap must not block
    // the request of the second.
    await act(async () => {
      fireEvent.press(row(1));
      fireEvent.press(row(1));
    });
    expect(sentRequests().map(([request]) => request)).toEqual([itemPath('i1', 'check'), itemPath('i1', 'uncheck')]);
    expect(checkedState(1)).toBe(false);
  });

  it('keeps the tapped state when the server refuses, and reads nothing again', async () => {
    serveRequests({ [itemPath('i1', 'check')]: { status: 500, data: { detail: 'boom' } } });
    const view = await openChecklist([false]);
    await act(async () => fireEvent.press(row(1)));
    expect(showAlert).toHaveBeenCalled();
    // No rollback: the row keeps what the user tapped, although the server still has the old
    // value.
    expect(checkedState(1)).toBe(true);
    expect(view.readCount(TASK)).toBe(1);
  });

  it('considers a review only once the server reads every item back as checked', async () => {
    serveRequests({ [itemPath('i2', 'check')]: { status: 200, data: {} } });
    const view = await openChecklist([true, false]);
    await act(async () => fireEvent.press(row(2)));
    // The row shows a check and the write has succeeded, but the task last read still has item 2
    // unchecked.
    expect(mockConsider).not.toHaveBeenCalled();

    await view.answer(TASK, checklistTask([true, true]));
    expect(mockConsider).toHaveBeenCalledTimes(1);
  });

  // The empty case counts as complete because every() on an empty array returns true.
  it.each([
    ['complete', [true, true]],
    ['empty', []],
  ])('considers a review on opening a checklist that is %s', async (_state, checked) => {
    await openChecklist(checked);
    expect(mockConsider).toHaveBeenCalledTimes(1);
  });
});
