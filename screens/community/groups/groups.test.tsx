/*
 * Tests joining and leaving a group from a list row, from the group screen and from the join
 * dialog. Server writes are answered through `serveRequests`, while reads are answered by hand
 * with `view.answer` and counted with `view.readCount`, which shows what a write has invalidated.
 * The two styles of write are held apart: the row flips at once and queues its requests, whereas
 * the screen and the dialog wait for the answer. Holding an answer back with `deferred` makes the
 * state in between testable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiRead } from '../../../readthrough/src';
import { vantorApiRequest } from '../../../api/vantorApiRequest';
import { renderSignedIn } from '../../../app/testing';
import type { RootStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../utils/alert';
import { deferred, sentRequests, serveRequests, type ServerAnswer } from '../../onboarding/onboardingTesting';
import type { GroupPreview } from '../../../api/records';
import { groupPreview, list } from '../communityScreenTesting';
import { GroupItem } from './GroupItem';
import { GroupScreen } from './GroupScreen';
import { JoinGroupModalScreen } from './JoinGroupModalScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only if the names begin with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
// False once the user has gone back from the dialog by the system's own back.
const mockIsFocused = jest.fn(() => true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when a component calls the hook, not when the factory runs; by then the
  // constants above have their values.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, isFocused: mockIsFocused }),
}));
jest.mock('../../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../utils/logError', () => ({ logError: jest.fn(() => 'ref-1') }));

beforeEach(() => {
  // The tests read `showAlert.mock.calls[0]`, so an alert left from an earlier test would be taken
  // for their own. `mockGoBack` and `mockIsFocused` are reset in the dialog's own block below.
  mockNavigate.mockClear();
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

/**
 * A function, so that the rejected promise is made per request; one made at load time would count
 * as an unhandled rejection. React Native's fetch rejects with this kind of error when there is no
 * connection.
 */
const OFFLINE = () => Promise.reject(new TypeError('Network request failed'));
const VIOLATION: ServerAnswer = {
  status: 422,
  data: { '@type': 'ConstraintViolation', violations: [{ propertyPath: '', message: 'This group is closed.' }] },
};

// Mounted beside the row, so that a refresh of all groups shows as a second read.
function AllGroupsRead() {
  useApiRead('/group-previews');
  return null;
}

describe('GroupItem', () => {
  // Only exactly 1 takes the singular, so the case of 0 guards against a check such as "less than
  // 2".
  it.each([
    [1, '1 member'],
    [0, '0 members'],
    [2, '2 members'],
  ])('reads %i as "%s"', async (totalMembers, text) => {
    await renderSignedIn(<GroupItem groupItem={groupPreview('g1', { totalMembers })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('is a link named "View group" and the name, opening the group', async () => {
    await renderSignedIn(<GroupItem groupItem={groupPreview('g1', { name: 'Quiet corner' })} />);
    fireEvent.press(screen.getByRole('link', { name: 'View group Quiet corner' }));
    expect(mockNavigate).toHaveBeenCalledWith('Community.Group', { groupId: 'g1' });
  });

  // The row does not roll back by itself: after the alert it still says "Leave", although the join
  // never reached the server. What corrects it is a later read of the list, tested further down.
  it('flips at once and stays flipped when the write fails, refreshing nothing', async () => {
    serveRequests({ 'POST /groups/g1/join': OFFLINE });
    const view = await renderSignedIn(
      <>
        <AllGroupsRead />
        <GroupItem groupItem={groupPreview('g1')} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // Checked before any awaiting, which proves that the flip does not depend on the answer.
    expect(screen.getByRole('button', { name: 'Leave' })).toBeOnTheScreen();
    // An empty async `act` lets the pending promises settle and the resulting renders finish.
    await act(async () => {});
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Connection Issue');
    expect(screen.getByRole('button', { name: 'Leave' })).toBeOnTheScreen();
    // The one read is that of mounting; a refresh after the failure would make it two.
    expect(view.readCount('/group-previews')).toBe(1);
  });

  // Starts as a member: the first tap leaves and turns the button into "Join", the second joins
  // again. Deciding by the `groupItem` prop, still `true` at the second tap, would send two
  // leaves.
  it('sends each tap by the state it showed, and refreshes all groups after each answer', async () => {
    serveRequests({ 'POST /groups/g1/leave': { status: 200, data: {} }, 'POST /groups/g1/join': { status: 200, data: {} } });
    const view = await renderSignedIn(
      <>
        <AllGroupsRead />
        <GroupItem groupItem={groupPreview('g1', { isUserMember: true })} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await act(async () => {});
    expect(sentRequests()).toEqual([
      ['POST /groups/g1/leave', {}],
      ['POST /groups/g1/join', {}],
    ]);
    expect(screen.getByRole('button', { name: 'Leave' })).toBeOnTheScreen();
    // A lower bound: the read of mounting plus at least one refresh. The two refreshes may
    // overlap, so no exact count is asked for.
    expect(view.readCount('/group-previews')).toBeGreaterThan(1);
  });
});

// The All Groups list as the tab draws it: rows from the read, which a press reads again.
function GroupsList() {
  const { Text } = jest.requireActual('react-native');
  // Keeping the old rows during a re-read keeps each GroupItem mounted, and with it the state of
  // its button. Without it the rows would start afresh from the new data, and the two tests on
  // re-reads below could not tell kept state from new.
  const groups = useApiRead<{ member: GroupPreview[] }>('/group-previews', { staleWhileInvalidated: true });
  return (
    <>
      <Text accessibilityRole="button" onPress={groups.invalidate}>
        read again
      </Text>
      {groups.data?.member.map((group) => <GroupItem key={group['@id']} groupItem={group} />)}
    </>
  );
}

describe('GroupItem taps in a row', () => {
  // Overlapping requests could be applied by the server in either order and leave the user a
  // member after the last tap said "Leave". The row therefore shows the newest tap at once but
  // sends one request at a time.
  it('sends a leave only once the join before it has its answer', async () => {
    const join = deferred<ServerAnswer>();
    serveRequests({ 'POST /groups/g1/join': () => join.promise, 'POST /groups/g1/leave': { status: 200, data: {} } });
    await renderSignedIn(<GroupItem groupItem={groupPreview('g1')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await act(async () => {});
    // The button has already flipped twice and offers "Join" again, while the leave is still
    // waiting behind the unanswered join.
    expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
    expect(sentRequests()).toEqual([['POST /groups/g1/join', {}]]);
    await act(async () => join.resolve({ status: 200, data: {} }));
    // Only the POSTs are compared, as their order is what matters here.
    expect(sentRequests().filter(([request]) => request.startsWith('POST'))).toEqual([
      ['POST /groups/g1/join', {}],
      ['POST /groups/g1/leave', {}],
    ]);
    expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
  });

  // After a failure the row no longer knows whether its own state is true, so the next read of the
  // list wins: "Leave" turns back into "Join".
  it('after a failure shows what the next read of the list says', async () => {
    serveRequests({ 'POST /groups/g1/join': OFFLINE });
    const view = await renderSignedIn(<GroupsList />);
    await view.answer('/group-previews', list([groupPreview('g1')]));
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await act(async () => {});
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Connection Issue');
    expect(screen.getByRole('button', { name: 'Leave' })).toBeOnTheScreen();

    // A failed write refreshes nothing, so the second read has to be asked for by hand.
    fireEvent.press(screen.getByRole('button', { name: 'read again' }));
    await view.answer('/group-previews', list([groupPreview('g1', { isUserMember: false })]));
    expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
  });

  // The counterpart to the test above: after a successful write the row trusts itself more than
  // the list. Otherwise a read that was overtaken by the join would flip the button back to
  // "Join".
  it('without a failure keeps its own state over a re-read', async () => {
    // The answered join makes the list read again by itself, which is why nothing is pressed here
    // before the second `view.answer`.
    serveRequests({ 'POST /groups/g1/join': { status: 200, data: {} } });
    const view = await renderSignedIn(<GroupsList />);
    await view.answer('/group-previews', list([groupPreview('g1')]));
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await act(async () => {});
    // A list read before the join was applied still says "not a member".
    await view.answer('/group-previews', list([groupPreview('g1', { isUserMember: false })]));
    expect(screen.getByRole('button', { name: 'Leave' })).toBeOnTheScreen();
  });
});

/**
 * The dialog gets its navigation as a prop, other components take theirs from the mocked hook.
 * Sharing one mock counts a close through either of them.
 */
const goBack = mockGoBack;
/**
 * The id "g 1" holds a space on purpose: the requests below must show it encoded, as "g%201". The
 * cast is needed because the navigation object has just the two methods the dialog calls.
 */
const dialogProps = (onJoinSuccess?: () => void) =>
  ({
    navigation: { goBack, isFocused: mockIsFocused },
    route: { key: 'join', name: 'Community.JoinGroupModal', params: { groupId: 'g 1', onJoinSuccess } },
  }) as unknown as RootStackScreenProps<'Community.JoinGroupModal'>;

describe('JoinGroupModalScreen', () => {
  beforeEach(() => {
    goBack.mockClear();
    // A test below sets this to false; clearing the calls alone would carry that value into the
    // next test.
    mockIsFocused.mockReset().mockReturnValue(true);
  });

  it('is busy while the join runs, so a second press sends nothing, then closes and hands back', async () => {
    const answer = deferred<ServerAnswer>();
    serveRequests({ 'POST /groups/g%201/join': () => answer.promise });
    const onJoinSuccess = jest.fn();
    const view = await renderSignedIn(
      <>
        <GroupRecordRead />
        <JoinGroupModalScreen {...dialogProps(onJoinSuccess)} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Join this group' }));
    expect(screen.getByRole('button', { name: 'Join this group' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Join this group' }));
    // One request after two presses: the second found the button disabled.
    expect(sentRequests()).toEqual([['POST /groups/g%201/join', {}]]);
    expect(goBack).not.toHaveBeenCalled();

    await act(async () => answer.resolve({ status: 200, data: {} }));
    // The first read is that of GroupRecordRead on mounting, the second follows from the
    // invalidation after the join.
    expect(view.readCount('/groups/g%201')).toBe(2);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onJoinSuccess).toHaveBeenCalledTimes(1);
  });

  // Two ways of leaving are told apart: the controls of the dialog are blocked while it is busy,
  // but the system back is not theirs to block. For the latter the dialog must notice that it has
  // lost focus, since `goBack` would then close the screen beneath it.
  it('cannot be closed while the join runs, and an answer after it was left pops nothing', async () => {
    const answer = deferred<ServerAnswer>();
    serveRequests({ 'POST /groups/g%201/join': () => answer.promise });
    const onJoinSuccess = jest.fn();
    await renderSignedIn(<JoinGroupModalScreen {...dialogProps(onJoinSuccess)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Join this group' }));
    // Several elements may be named "Dismiss", so all of them are collected and pressed.
    const closers = [
      screen.getByRole('button', { name: 'Cancel' }),
      screen.getByRole('button', { name: 'Close' }),
      ...screen.getAllByRole('link', { name: 'Dismiss' }),
    ];
    closers.forEach((closer) => fireEvent.press(closer));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();

    // Stands for the system back: from now on the dialog reports that it is no longer in front,
    // though it is still mounted here and its write still runs.
    mockIsFocused.mockReturnValue(false);
    await act(async () => answer.resolve({ status: 200, data: {} }));
    expect(goBack).not.toHaveBeenCalled();
    // The membership changed all the same: the screen that asked still learns of it.
    expect(onJoinSuccess).toHaveBeenCalledTimes(1);
  });

  // Neither kind of failure counts as an answer, so nothing is closed or handed back, and the user
  // can press again.
  it.each([
    ['a dropped connection', OFFLINE, 'Connection Issue'],
    ['a violation', VIOLATION, 'Not saved'],
  ])('stays open with its button active after %s', async (_case, failure, alertTitle) => {
    serveRequests({ 'POST /groups/g%201/join': failure });
    const onJoinSuccess = jest.fn();
    await renderSignedIn(<JoinGroupModalScreen {...dialogProps(onJoinSuccess)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Join this group' }));
    await act(async () => {});
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(alertTitle);
    expect(screen.getByRole('button', { name: 'Join this group' })).toBeEnabled();
    expect(goBack).not.toHaveBeenCalled();
    expect(onJoinSuccess).not.toHaveBeenCalled();
  });

  it.each(['Cancel', 'Close', 'Dismiss'])('"%s" closes without a request', async (name) => {
    await renderSignedIn(<JoinGroupModalScreen {...dialogProps(jest.fn())} />);
    // "Dismiss" has the role of a link and may be there more than once, so the first match is
    // pressed.
    fireEvent.press(screen.getAllByRole(name === 'Dismiss' ? 'link' : 'button', { name })[0]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sentRequests()).toEqual([]);
  });
});

/**
 * Reads the record that the dialog invalidates, so that the invalidation can be counted as a
 * second read. The path must match the encoded one exactly.
 */
function GroupRecordRead() {
  useApiRead('/groups/g%201');
  return null;
}

/**
 * GroupScreen takes only `route` from its props; its header navigates through the mocked hook, so
 * an empty navigation object will do.
 */
const groupScreenProps = {
  navigation: {},
  route: { key: 'g', name: 'Community.Group', params: { groupId: 'g1' } },
} as unknown as RootStackScreenProps<'Community.Group'>;

describe('GroupScreen', () => {
  // Unlike the row, this screen does not flip on the press. It goes through three states: button
  // disabled while the join runs, loading while the group is read again, then the member actions.
  it('joins, waiting for the answer, then shows the member actions of the re-read group', async () => {
    const answer = deferred<ServerAnswer>();
    serveRequests({ 'POST /groups/g1/join': () => answer.promise });
    const view = await renderSignedIn(
      <>
        <AllGroupsRead />
        <GroupScreen {...groupScreenProps} />
      </>,
    );
    // Both reads need an answer before the screen shows anything but its loading state; an empty
    // list of threads is enough.
    await view.answer('/group-previews/g1', groupPreview('g1', { name: 'Quiet corner', totalMembers: 1 }));
    await view.answer('/groups/g1/threads', list([]));
    expect(screen.getByText('1 member')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Leave group' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Join this group' }));
    expect(screen.getByRole('button', { name: 'Join this group' })).toBeDisabled();
    await act(async () => answer.resolve({ status: 200, data: {} }));

    expect(view.readCount('/group-previews/g1')).toBe(2);
    // The lists of all groups (the tabs, the feed) follow the new membership.
    expect(view.readCount('/group-previews')).toBe(2);
    // The name is gone because the group's read does not keep old data, so the screen is loading
    // until the next answer.
    expect(screen.queryByText('Quiet corner')).toBeNull();
    await view.answer('/group-previews/g1', groupPreview('g1', { name: 'Quiet corner', isUserMember: true, totalMembers: 2 }));
    expect(screen.getByText('2 members')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Propose Thread' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Leave group' })).toBeEnabled();
  });

  it('keeps its data and frees the button when leaving fails', async () => {
    serveRequests({ 'POST /groups/g1/leave': { status: 500, data: { detail: 'down' } } });
    const view = await renderSignedIn(
      <>
        <AllGroupsRead />
        <GroupScreen {...groupScreenProps} />
      </>,
    );
    await view.answer('/group-previews/g1', groupPreview('g1', { isUserMember: true }));
    await view.answer('/groups/g1/threads', list([]));
    fireEvent.press(screen.getByRole('button', { name: 'Leave group' }));
    await act(async () => {});
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Error Detected');
    expect(screen.getByRole('button', { name: 'Leave group' })).toBeEnabled();
    // Both counts stay at the read of mounting: a refresh after a failure would blank the screen
    // for a membership that has not changed.
    expect(view.readCount('/group-previews/g1')).toBe(1);
    expect(view.readCount('/group-previews')).toBe(1);
  });
});
