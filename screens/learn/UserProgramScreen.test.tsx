/*
 * Tests the program screen: the count shown for a week or day, paging between programs, the start
 * of the add-surgery flow and the prompt for a delayed surgery. Most tests open the screen through
 * openPrograms, which answers the one collection read, and then press buttons and check text,
 * requests or read counts. Writes get their answers from serveRequests, with a deferred promise
 * where the state during the request matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { showAlert } from '../../utils/alert';
import { useDraftSurgeryContext } from '../profile/DraftSurgeryContext';
import {
  collectionOf,
  deferred,
  program,
  renderProgramStack,
  sentRequests,
  serveRequests,
  task,
  type ServerAnswer,
} from './learnTesting';
import { programCount, UserProgramScreen } from './UserProgramScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

const PROGRAMS = '/user-programs';

// Both mocks are module-wide, so calls and answers from one test would otherwise leak into the
// next.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

/**
 * The two extra route names are places the screen can navigate to; they need no real screen here,
 * because the tests look just at the route, its params and the stack.
 */
async function openPrograms(members: ReturnType<typeof program>[]) {
  const view = await renderProgramStack({ 'Learn.UserProgram': UserProgramScreen }, [{ name: 'Learn.UserProgram' }], [
    'Profile.SurgeryDate',
    'Learn.UserProgramTaskEntry',
  ]);
  await view.answer(PROGRAMS, collectionOf(members));
  return view;
}

// A first surgery step that shows the draft, answers its question and can be left unfinished.
function DraftStep({ navigation }: { navigation: { goBack: () => void } }) {
  // Shares the draft with the program screen through the context, so what the screen resets
  // becomes visible here as text.
  const { draftSurgery, setDraftSurgery } = useDraftSurgeryContext();
  return (
    <>
      <Text>{`draft ${JSON.stringify(draftSurgery)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setDraftSurgery?.((draft) => ({ ...draft, date: '2031-02-03' }))}>
        <Text>Answer</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={navigation.goBack}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

/**
 * Uses queryByRole, which gives null for a missing arrow where getByRole would throw, so the same
 * helper serves to press an arrow and to prove its absence.
 */
const arrow = (name: 'Previous' | 'Next') => screen.queryByRole('button', { name });

describe('programCount', () => {
  // The sign picks the caption and the absolute value picks the number: -1 reads "1 week until
  // surgery". Zero isn't negative, so it counts as after surgery, and it takes the plural.
  it.each<[number | null, number | null, string, string]>([
    [-1, null, '1 week', 'until surgery'],
    [0, null, '0 weeks', 'after surgery'],
    [3, null, '3 weeks', 'after surgery'],
    [null, -1, '1 day', 'until surgery'],
    [null, 5, '5 days', 'after surgery'],
  ])('week %s, day %s reads "%s %s"', (weekNumber, dayNumber, count, caption) => {
    expect(programCount(program('1', { weekNumber, dayNumber }))).toEqual({ count, caption });
  });

  it('has no count for a program with neither a week nor a day', () => {
    expect(programCount(program('1', { weekNumber: null, dayNumber: null }))).toBeNull();
  });
});

describe('UserProgramScreen', () => {
  it('opens on the current week and pages through the others by their order', async () => {
    // The current program stands in the middle, so there is a neighbour to page to on either side.
    await openPrograms([
      program('1', { weekNumber: -3, tasks: [task('a')] }),
      program('2', { weekNumber: -2, isCurrentProgram: true, tasks: [task('b'), task('c')] }),
      program('3', { weekNumber: -1, tasks: [] }),
    ]);
    expect(screen.getByText('2 weeks')).toBeOnTheScreen();
    expect(screen.getByText('Task b')).toBeOnTheScreen();
    expect(screen.getByText('Task c')).toBeOnTheScreen();

    // From week -2 to week -1, the last program: it has no tasks, and the Next arrow goes away.
    fireEvent.press(arrow('Next')!);
    expect(screen.getByText('1 week')).toBeOnTheScreen();
    expect(screen.queryByText(/^Task /)).toBeNull();
    expect(arrow('Next')).toBeNull();
    expect(screen.getByText('Do you need another procedure?')).toBeOnTheScreen();

    // Two steps back, from the third program to the first. The arrow is looked up again for each
    // press because the screen has rendered in between.
    fireEvent.press(arrow('Previous')!);
    fireEvent.press(arrow('Previous')!);
    expect(screen.getByText('3 weeks')).toBeOnTheScreen();
    expect(screen.getByText('Task a')).toBeOnTheScreen();
    expect(arrow('Previous')).toBeNull();
  });

  it('shows no arrows for a single program', async () => {
    await openPrograms([program('1', { isCurrentProgram: true })]);
    expect([arrow('Previous'), arrow('Next')]).toEqual([null, null]);
  });

  it('says so when no program is current', async () => {
    // No program carries the current flag here, although the list isn't empty.
    await openPrograms([program('1')]);
    expect(screen.getByText('No program found')).toBeOnTheScreen();
  });

  it('shows the error frame, not a crash, for a week with neither a week nor a day number', async () => {
    // The count can't be formed when both numbers are null, and the screen must turn that into an
    // error frame.
    await openPrograms([program('1', { isCurrentProgram: true, weekNumber: null, dayNumber: null })]);
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
  });

  it('"Enter new procedure" starts the add-surgery flow from the profile', async () => {
    await openPrograms([program('1', { isCurrentProgram: true })]);
    fireEvent.press(screen.getByRole('button', { name: 'Enter new procedure' }));
    expect(
      await screen.findByText('Profile.SurgeryDate {"source":"profile"} stack=Learn.UserProgram>Profile.SurgeryDate'),
    ).toBeOnTheScreen();
  });

  // Needs a real step in place of the placeholder route, as a draft has to be filled in and
  // abandoned before the second start.
  it('"Enter new procedure" starts from an empty draft after a flow left unfinished', async () => {
    const view = await renderProgramStack(
      { 'Learn.UserProgram': UserProgramScreen, 'Profile.SurgeryDate': DraftStep as never },
      [{ name: 'Learn.UserProgram' }],
    );
    await view.answer(PROGRAMS, collectionOf([program('1', { isCurrentProgram: true })]));
    // Awaited act calls let navigation settle, so the next lookup finds the buttons of the screen
    // now on top.
    const enter = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enter new procedure' })));
    const step = (name: 'Answer' | 'Leave') => act(async () => fireEvent.press(screen.getByRole('button', { name })));

    await enter();
    await step('Answer');
    expect(screen.getByText('draft {"date":"2031-02-03"}')).toBeOnTheScreen();
    await step('Leave');
    await enter();
    // The date entered on the first visit is gone: the button empties the draft before it
    // navigates.
    expect(screen.getByText('draft {}')).toBeOnTheScreen();
  });
});

describe('the delayed-surgery prompt', () => {
  // Both programs share one surgery id, but just the current one has a previousDate. Paging to the
  // second therefore shows whether the prompt follows the current program or the one on display.
  const delayed = [
    program('1', { weekNumber: -2, isCurrentProgram: true, surgery: { id: 's/1', previousDate: '2031-01-01' } }),
    program('2', { weekNumber: -1, surgery: { id: 's/1', previousDate: null } }),
  ];
  const PROMPT = 'We noticed your surgery got delayed. Do you want to keep your progress or start again?';
  const buttons = () => ['Keep progress', 'Start again'].map((name) => screen.getByRole('button', { name }));

  it('follows the current program on every week', async () => {
    await openPrograms(delayed);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    fireEvent.press(arrow('Next')!);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  });

  it('is not shown when the current surgery has not moved', async () => {
    // Here neither program has a previousDate, and the current one comes second in the list.
    await openPrograms([delayed[1], { ...delayed[0], surgery: { id: 's/1', previousDate: null } }]);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it.each([
    ['Keep progress', 'POST /surgeries/s%2F1/keep-my-progress'],
    ['Start again', 'POST /surgeries/s%2F1/reset-programs'],
  ])('"%s" sends %s with {}, holds both buttons until the answer, then reads the programs again', async (label, request) => {
    // Keeps the request open, so the state of the buttons can be checked before the answer.
    const answer = deferred<ServerAnswer>();
    serveRequests({ [request]: () => answer.promise });
    const view = await openPrograms(delayed);

    fireEvent.press(screen.getByRole('button', { name: label }));
    // A second press while the first is unanswered must not send another request.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(sentRequests()).toEqual([[request, {}]]);
    // Both buttons are held, not just the pressed one, as the two answers exclude each other.
    buttons().forEach((button) => expect(button).toBeDisabled());

    await act(async () => answer.resolve({ status: 200, data: {} }));
    // One read on opening and one after the successful answer.
    expect(view.readCount(PROGRAMS)).toBe(2);
  });

  it('enables the buttons again and reads nothing after a failure', async () => {
    serveRequests({ 'POST /surgeries/s%2F1/reset-programs': { status: 500, data: { detail: 'boom' } } });
    const view = await openPrograms(delayed);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start again' })));
    expect(showAlert).toHaveBeenCalled();
    // The user must be able to try again after a failure, so the busy state has to end there too.
    buttons().forEach((button) => expect(button).toBeEnabled());
    expect(view.readCount(PROGRAMS)).toBe(1);
  });
});
