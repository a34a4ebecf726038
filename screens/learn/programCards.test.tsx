/*
 * Tests the pieces that show a program's progress: the card with its ring and prompt, the path of
 * a ring arc, the task row and the task's state mark. Components are rendered alone with a mocked
 * `navigate`, and drawings are checked through the SVG `Path` elements they mount. The local
 * `task` and `tasks` builders supply the data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import type { UserProgramTask, UserProgramTaskStatus } from '../../api/records';
import { ProgramProgressCard } from './ProgramProgressCard';
import { ProgramTask } from './ProgramTask';
import { ProgramTaskState } from './ProgramTaskState';
import { ringArcPath } from './programRing';

const mockNavigate = jest.fn();
// Only `useNavigation` is replaced, so the components render without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

function task(id: string, status: UserProgramTaskStatus | null = null, changes: Partial<UserProgramTask> = {}) {
  return {
    '@id': `/user-program-tasks/${id}`,
    '@type': 'UserProgramTask',
    id,
    title: `Task ${id}`,
    category: 'mental_and_emotional_well_being',
    status,
    programTask: null,
    ...changes,
  } as UserProgramTask;
}

/**
 * The first `completed` tasks are done, the next takes `firstStatus` and the rest are null:
 * `tasks(3, 0, 'in_process')` gives one task in process and two not started.
 */
function tasks(count: number, completed: number, firstStatus: UserProgramTaskStatus | null = null) {
  return Array.from({ length: count }, (_, i) => task(String(i), i < completed ? 'completed' : i === completed ? firstStatus : null));
}

function arcColours() {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke as string);
}

describe('ProgramProgressCard', () => {
  it.each([
    [7, 25],
    [14, 25],
    [15, 29],
    [1, 1],
    [0, 3],
  ])('%i of %i completed: one track arc per task, as many progress arcs as completed tasks', (done, count) => {
    render(<ProgramProgressCard program={{ tasks: tasks(count, done), hasAnyProgramStarted: true }} isPreOp />);
    const colours = arcColours();
    // For 7 of 25 the ring holds 32 paths: 25 in the track colour and 7 in the progress colour.
    expect(colours.filter((colour) => colour === '#FCDBCF')).toHaveLength(count);
    expect(colours.filter((colour) => colour === '#F48660')).toHaveLength(done);
    // The progress arcs are drawn over the first arcs, clockwise from the top.
    const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
    // Paths come in drawing order, so everything after the first `count` is progress, and it must
    // repeat the first `done` track arcs exactly.
    expect(paths.slice(count)).toEqual(paths.slice(0, done));
    expect(screen.getByText('/')).toBeOnTheScreen();
    // `getAllByText` throws when it finds nothing, so both numbers must be present. For 1 of 1
    // both queries match the same texts, hence a lower bound and not an exact count.
    expect(screen.getAllByText(String(done)).length + screen.getAllByText(String(count)).length).toBeGreaterThanOrEqual(2);
  });

  it('draws no arc for a program without tasks and reads 0/0', () => {
    render(<ProgramProgressCard program={{ tasks: [], hasAnyProgramStarted: true }} isPreOp />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    // One zero stands on each side of the slash.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText("Let's start this week's activities!")).toBeOnTheScreen();
  });

  // Until a program has started, only the surgery side picks the text. After that, tasks that are
  // all untouched give the opening prompt, and otherwise the number counts tasks not completed, so
  // one in process among three still reads 3.
  it.each([
    [false, true, tasks(3, 1), 'Start the Prehab program now to help you prepare for surgery!'],
    [false, false, tasks(3, 1), 'Start the Rehab program now to help you recover from surgery!'],
    [true, true, tasks(3, 0), "Let's start this week's activities!"],
    [true, true, tasks(3, 0, 'in_process'), 'Complete 3 more activities this week'],
    [true, false, tasks(3, 2), 'Complete 1 more activities this week'],
    [true, false, tasks(3, 3), 'Complete 0 more activities this week'],
  ])('started %s, before surgery %s: the prompt reads as expected', (started, isPreOp, list, text) => {
    render(<ProgramProgressCard program={{ tasks: list, hasAnyProgramStarted: started }} isPreOp={isPreOp} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the current program', () => {
    render(<ProgramProgressCard program={{ tasks: tasks(2, 1), hasAnyProgramStarted: true }} isPreOp />);
    fireEvent.press(screen.getByRole('link', { name: 'View current program' }));
    expect(mockNavigate).toHaveBeenCalledWith('Learn.UserProgram');
  });
});

describe('ringArcPath', () => {
  it('starts the single arc of one task at the top and spans 358 degrees with the large-arc flag', () => {
    // The path moves to the end (358°) and draws back to the start at the top (32, 3).
    expect(ringArcPath(0, 1)).toMatch(/^M 30\.988 3\.018 A 29 29 0 1 0 32 3$/);
  });

  it('gives arcs of a quarter or less the small-arc flag and ends each 2 degrees before the next', () => {
    // Arc 1 of 4 starts at 90 degrees, the right-hand point (61, 32). The path is drawn backwards,
    // so the start is its last pair of numbers.
    expect(ringArcPath(1, 4)).toMatch(/ A 29 29 0 0 0 61 32$/);
    // Splitting at the arc command separates the end point, which the path moves to first, from
    // the arc back to the start.
    const [move, arc] = ringArcPath(0, 4).split(' A ');
    expect(arc).toBe('29 29 0 0 0 32 3');
    // End point at 88°, a little above the right-hand point (61, 32).
    expect(move).toBe('M 60.982 30.988');
  });
});

describe('ProgramTask', () => {
  // A connector joins a row to its neighbour, so the first row has none upwards, the last none
  // downwards, and a lone row none at all.
  it.each([
    [true, true, []],
    [true, false, ['connector-down']],
    [false, true, ['connector-up']],
    [false, false, ['connector-up', 'connector-down']],
  ])('first %s, last %s: draws the connectors %j', (isFirst, isLast, connectors) => {
    render(<ProgramTask userProgramTask={task('9')} isFirst={isFirst} isLast={isLast} />);
    expect(screen.queryAllByTestId(/^connector-/).map((line) => line.props.testID)).toEqual(connectors);
  });

  it('shows the category and title, and opens the task entry', () => {
    render(<ProgramTask userProgramTask={task('9')} isFirst isLast />);
    expect(screen.getByText('Mental and Emotional Wellbeing')).toBeOnTheScreen();
    // The builder leaves `programTask` null, so there is no thumbnail to draw.
    expect(screen.queryByTestId('task-thumbnail')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Task 9' }));
    expect(mockNavigate).toHaveBeenCalledWith('Learn.UserProgramTaskEntry', { taskId: '9' });
  });

  it('shows the template’s thumbnail at width 120', () => {
    // The space in the id shows that it is encoded, as `m%201`, before it enters the address.
    const withThumbnail = task('9', null, {
      programTask: { '@id': '/program-tasks/3', '@type': 'ProgramTask', id: '3', title: 'T', thumbnail: { id: 'm 1' } } as never,
    });
    render(<ProgramTask userProgramTask={withThumbnail} isFirst isLast />);
    expect(screen.getByTestId('task-thumbnail').props.source.uri).toMatch(/\/media\/transformed\/m%201\?width=120$/);
  });
});

describe('ProgramTaskState', () => {
  // An undefined status must look the same as null, and the tick, the only `Path` here, belongs to
  // completed tasks alone.
  it.each([
    ['completed', 'Completed', '#d4e9e9', '#198383', 1],
    ['in_process', 'In progress', '#f8b6a0', '#f48660', 0],
    [null, 'Not started', '#fafafa', '#999999', 0],
    [undefined, 'Not started', '#fafafa', '#999999', 0],
  ] as const)('%s: fill, border and tick', (status, label, fill, border, ticks) => {
    render(<ProgramTaskState status={status} />);
    expect(screen.getByLabelText(label)).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(ticks);
  });
});
