/*
 * Drives the thread and reply screens through reads the test answers by hand and writes answered
 * from a table, then checks the requests, the read counts and the navigation. Navigation, alerts,
 * the guidelines gate and the review prompt are replaced, while the profile context, the form and
 * the write hooks run for real. The composer is drawn only once the reads have data, so a test
 * answers them before it types. A rising read count is the sign that a list was invalidated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import { showAlert } from '../../utils/alert';
import { deferred, sentRequests, serveRequests, type ServerAnswer } from '../onboarding/onboardingTesting';
import { CommentScreen } from './CommentScreen';
import { comment, thread } from './communityTesting';
import { ThreadScreen } from './ThreadScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names start with "mock". Both are read inside functions called at render, by which time
 * they are assigned.
 */
const mockNavigate = jest.fn();
const mockConsiderReview = jest.fn(async () => false);
// The rest of the navigation module stays real; only the hook is replaced, so a test sees where a
// screen wanted to go without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));
// The gate's own screen has its tests; here only its hand-back counts.
jest.mock('./ScreenGuidelines', () => {
  // The lifted factory cannot use this module's imports, so it fetches Text itself.
  const { Text } = jest.requireActual('react-native');
  return {
    ScreenGuidelines: ({ onAccepted }: { onAccepted: () => void }) => (
      <Text accessibilityRole="button" onPress={onAccepted}>
        accept the guidelines
      </Text>
    ),
  };
});
jest.mock('../../store/actions/useConsiderRequestReview', () => ({ useConsiderRequestReview: () => mockConsiderReview }));

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementation, so the review mock still returns a
  // promise. The request and alert mocks are reset fully, as their answers belong to a single
  // test.
  mockNavigate.mockClear();
  mockConsiderReview.mockClear();
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

const THREAD = '/threads/t1';
const COMMENTS = '/threads/t1/comments';
const list = (...members: unknown[]) => ({ member: members, totalItems: members.length });
const input = () => screen.getByLabelText('Leave a comment...');
/**
 * Leaves out reads, so a test can compare the complete list of writes however many reads took
 * place.
 */
const writes = () => sentRequests().filter(([request]) => !request.startsWith('GET'));

/**
 * By default the user is a member who has accepted the guidelines. Fields in "user" are spread
 * last, so passing null for the acceptance date overrides the default one and brings up the gate.
 */
async function renderThread({ isUserMember = true, user = {} as Partial<User> } = {}) {
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <ThreadScreen route={{ key: 'thread', name: 'Community.Thread', params: { threadId: 't1' } }} navigation={{} as never} />
    </VantorDataContextProvider>,
  );
  // ThreadScreen decides about its gate from the profile it first sees, so the acceptance date has
  // to be in this answer.
  await view.answer(PROFILE_PATH, profile({ communityGuidelinesAcceptedAt: '2026-01-01T09:00:00+00:00', ...user }));
  // Handed back instead of run here, so a test can look at the screen before the data arrives or
  // fail the reads.
  const answerReads = async () => {
    await view.answer(THREAD, thread({ group: { id: 'g1', name: 'Recovery tips', isUserMember } }));
    await view.answer(COMMENTS, list(comment('c1')));
  };
  return { ...view, answerReads };
}

describe('ThreadScreen', () => {
  it('puts the guidelines first for a user who has not accepted them, reading behind them', async () => {
    const view = await renderThread({ user: { communityGuidelinesAcceptedAt: null } });
    expect(view.readCount(THREAD)).toBe(1);
    expect(view.readCount(COMMENTS)).toBe(1);
    await view.answerReads();
    // The data has arrived by now, so it is the gate and not a pending read that hides the
    // comment.
    expect(screen.queryByText('Comment c1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'accept the guidelines' }));
    expect(screen.getByText('Comment c1')).toBeOnTheScreen();
    // Accepting invalidates the profile. The comment above was visible before this second read had
    // an answer, so the gate does not wait for it.
    expect(view.readCount(PROFILE_PATH)).toBe(2);
  });

  it('posts the trimmed comment, empties the input, re-reads the comments and considers a review', async () => {
    serveRequests({ 'POST /comments': { status: 201, data: comment('c9') } });
    const view = await renderThread();
    await view.answerReads();
    // Text of nothing but white space trims to empty, and then there is no "Post" button at all.
    fireEvent.changeText(input(), '   \n ');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    fireEvent.changeText(input(), '  Earplugs helped.  ');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // The success handler starts this second read, so waiting for it also waits for the post to
    // finish.
    await waitFor(() => expect(view.readCount(COMMENTS)).toBe(2));
    expect(writes()).toEqual([['POST /comments', { thread: '/threads/t1', content: 'Earplugs helped.' }]]);
    // A new comment re-reads the comments alone; the thread keeps its single read.
    expect(view.readCount(THREAD)).toBe(1);
    await view.answer(COMMENTS, list(comment('c1'), comment('c9')));
    expect(input()).toHaveProp('value', '');
    expect(mockConsiderReview).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed text when the post is refused, the button disabled while it runs', async () => {
    // Holding the answer back keeps the post running long enough to see the disabled button.
    const answer = deferred<ServerAnswer>();
    serveRequests({ 'POST /comments': () => answer.promise });
    const view = await renderThread();
    await view.answerReads();
    fireEvent.changeText(input(), 'Earplugs helped.');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled();
    // Settling the answer updates the form's state, so it happens inside act. A 403 names no field
    // and therefore ends in an alert, not in a message under the button.
    await act(async () => answer.resolve({ status: 403, data: { '@type': 'Error', detail: 'Access Denied.' } }));
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(['Error Detected']);
    expect(input()).toHaveProp('value', 'Earplugs helped.');
    expect(writes()).toHaveLength(1);
    expect(view.readCount(COMMENTS)).toBe(1);
    expect(mockConsiderReview).not.toHaveBeenCalled();
  });

  // One violation names the field and the other has an empty path. They reach the screen as a
  // field error and a form error, and both must show in the same place without an alert.
  it.each([
    ['the content', 'content', 'This value is too long. It should have 5000 characters or less.'],
    ['no field', '', 'Comments are closed on this thread.'],
  ])('shows a refusal about %s under "Post", keeping the text', async (_case, propertyPath, message) => {
    serveRequests({ 'POST /comments': { status: 422, data: { '@type': 'ConstraintViolation', violations: [{ propertyPath, message }] } } });
    const view = await renderThread();
    await view.answerReads();
    fireEvent.changeText(input(), 'Earplugs helped.');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled();
    expect(input()).toHaveProp('value', 'Earplugs helped.');
    expect(showAlert).not.toHaveBeenCalled();
    expect(view.readCount(COMMENTS)).toBe(1);
    // A new edit answers the old objection.
    fireEvent.changeText(input(), 'Earplugs.');
    // This holds for the message without a field too: changing the text clears both kinds.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('sends a non-member who tries the composer to the join dialog, which re-reads the thread on success', async () => {
    const view = await renderThread({ isUserMember: false });
    await view.answerReads();
    fireEvent(input(), 'focus');
    expect(mockNavigate).toHaveBeenCalledWith('Community.JoinGroupModal', { groupId: 'g1', onJoinSuccess: expect.any(Function) });
    // The mocked navigate opens no dialog, so the test plays its success by calling the callback
    // that was passed along.
    act(() => mockNavigate.mock.calls[0][1].onJoinSuccess());
    await view.answer(THREAD, thread({ group: { id: 'g1', name: 'Recovery tips', isUserMember: true } }));
    expect(view.readCount(THREAD)).toBe(2);
    // Now that the thread says the user is a member, focusing no longer leads to the dialog, and
    // the count stays at one.
    fireEvent(input(), 'focus');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('shows the comment list’s failure before the thread’s', async () => {
    const view = await renderThread();
    // The thread fails first and with a different kind of error, so the title found below shows
    // that the order of the checks decides, not the order of arrival.
    await view.fail(THREAD, new TypeError('Network request failed'));
    await view.fail(COMMENTS, new Error('broken'));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
  });
});

describe('CommentScreen', () => {
  // Membership comes from the group's own read here, whereas ThreadScreen takes it from the
  // thread. All four reads are answered before the view is handed back.
  async function renderReplies(isUserMember: boolean) {
    const view = await renderSignedIn(
      <VantorDataContextProvider>
        <CommentScreen
          route={{ key: 'replies', name: 'Community.Comment', params: { commentId: 'c1', groupId: 'g1' } }}
          navigation={{} as never}
        />
      </VantorDataContextProvider>,
    );
    await view.answer(PROFILE_PATH, profile());
    await view.answer('/groups/g1', { '@id': '/groups/g1', '@type': 'Group', id: 'g1', isUserMember });
    await view.answer('/comments/c1', comment('c1', { replyCount: 1 }));
    await view.answer('/comments/c1/replies', list(comment('c2', { content: 'A reply', replyCount: undefined })));
    return view;
  }

  it('sends every reply to the heading comment and re-reads only the replies', async () => {
    serveRequests({ 'POST /comments/c1/reply': { status: 201, data: comment('c3') } });
    const view = await renderReplies(true);
    expect(screen.getByText('A reply')).toBeOnTheScreen();
    // No reply button on a reply: the composer answers the heading comment.
    expect(screen.queryByRole('link', { name: 'Reply' })).toBeNull();
    fireEvent.changeText(input(), ' Thank you ');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(view.readCount('/comments/c1/replies')).toBe(2));
    // The heading comment is named by the path, so the body carries nothing but the trimmed
    // content.
    expect(writes()).toEqual([['POST /comments/c1/reply', { content: 'Thank you' }]]);
    // Only the reply list is invalidated; the heading comment is not fetched again.
    expect(view.readCount('/comments/c1')).toBe(1);
    expect(mockConsiderReview).not.toHaveBeenCalled();
  });

  it('shows a refused reply under "Post"', async () => {
    const message = 'This value is too long. It should have 5000 characters or less.';
    serveRequests({
      'POST /comments/c1/reply': {
        status: 422,
        data: { '@type': 'ConstraintViolation', violations: [{ propertyPath: 'content', message }] },
      },
    });
    const view = await renderReplies(true);
    fireEvent.changeText(input(), 'Thank you');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(input()).toHaveProp('value', 'Thank you');
    expect(view.readCount('/comments/c1/replies')).toBe(1);
  });

  it('sends a non-member to the join dialog without a callback', async () => {
    await renderReplies(false);
    fireEvent(input(), 'focus');
    // The exact params matter: an extra callback function would fail this match.
    expect(mockNavigate).toHaveBeenCalledWith('Community.JoinGroupModal', { groupId: 'g1' });
  });
});
