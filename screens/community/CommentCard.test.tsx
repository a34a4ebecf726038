/*
 * Renders comment cards for a signed-in user and checks what they show, where they navigate and
 * which requests their reactions send. `renderCard` puts a card under the real data context and
 * answers the profile request, from which the card learns who is blocked. The HTTP client, alerts
 * and logging are mocked, and the window position of the like button is simulated. The reaction
 * tests hold or fail the server's answer to tell apart what changes at once and what waits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Comment, User } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import { showAlert } from '../../utils/alert';
import { deferred, sentRequests, serveRequests, type ServerAnswer } from '../onboarding/onboardingTesting';
import { CommentCard } from './CommentCard';
import { comment, reaction } from './communityTesting';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`,
 * so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is read when a card renders, after the constant above has been set, not when the
  // factory runs.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));

// Where the like button lies in the window when the picker is asked for.
const buttonInWindow = { x: 20, y: 300 };
/**
 * Host components share this mock from React Native's Jest preset, so setting it here decides what
 * a rendered button measures.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

beforeEach(() => {
  // Changed in place because the mock below reads this same object; without the reset, a test that
  // moves the button would shift it for later ones.
  Object.assign(buttonInWindow, { x: 20, y: 300 });
  // Reads the position at each call, so a test can move the button between two long presses. The
  // size stays 80 by 40.
  nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(buttonInWindow.x, buttonInWindow.y, 80, 40),
  );
  mockNavigate.mockClear();
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

type CardOptions = { inRepliesScreen?: boolean; isReply?: boolean; user?: Partial<User>; clockAt?: Date };

/**
 * `user` overrides fields of the signed-in profile, not of the comment's author. `clockAt` fixes
 * the time that ages are counted from.
 */
async function renderCard(record: Comment, { inRepliesScreen = false, isReply = false, user, clockAt }: CardOptions = {}) {
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <CommentCard comment={record} inRepliesScreen={inRepliesScreen} isReply={isReply} groupId="g1" />
    </VantorDataContextProvider>,
    { clockAt },
  );
  // The profile is answered before the test goes on, so its checks see the card with the block
  // list in place.
  await view.answer(PROFILE_PATH, profile(user));
  return view;
}

/**
 * The label changes with the user's own reaction, so both forms match. The query also throws if
 * the card draws two such buttons, and it runs anew at each call to see the current state.
 */
const likeButton = () => screen.getByRole('button', { name: /^(Like|React)$/ });
const counter = () => screen.queryByLabelText(/reactions:/);
/**
 * Each entry pairs "METHOD path" with the body. Comparing the whole list also proves that no other
 * write was sent.
 */
const writes = () => sentRequests().filter(([request]) => !request.startsWith('GET'));

describe('CommentCard', () => {
  // Puts real timers back so that a clock set by one test cannot carry over into the next.
  afterEach(() => jest.useRealTimers());

  it('shows the author, the age when drawn and the content as literal text', async () => {
    // Holds both HTML and Markdown marks, so finding the string unchanged shows that neither is
    // interpreted.
    const markup = '<b>bold</b> **x**';
    // Created at 09:00 and drawn at 11:10, the comment is 130 minutes old, which shows as 2 hours.
    await renderCard(comment('c1', { content: markup, createdAt: '2026-06-10T09:00:00+00:00' }), {
      clockAt: new Date('2026-06-10T11:10:00+00:00'),
    });
    expect(screen.getByText('Noor')).toBeOnTheScreen();
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
    expect(screen.getByText(markup)).toBeOnTheScreen();
  });

  it.each([
    ['thread comment', { inRepliesScreen: false }],
    ['comment heading the replies screen', { inRepliesScreen: true }],
    ['reply', { inRepliesScreen: true, isReply: true }],
  ])('masks a %s of a blocked author', async (_case, options) => {
    // The reaction and the two replies would bring up a counter if the mask let the content
    // through. The block list holds the bare id 81, while the comment names its author as
    // /users/81.
    await renderCard(comment('c1', { reactions: [reaction('r1', 'heart')], replyCount: 2 }), {
      ...options,
      user: { mutualBlockedUserIds: ['81'] },
    });
    expect(screen.getByText('This comment is unavailable')).toBeOnTheScreen();
    for (const hidden of ['Noor', 'Comment c1']) expect(screen.queryByText(hidden)).toBeNull();
    // No button at all means that the menu and the reaction button are gone as well.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows no counter row off the replies screen without reactions or replies, and the reply link with one', async () => {
    await renderCard(comment('c1', { replyCount: 0 }));
    expect(screen.queryByRole('link', { name: /replies$/ })).toBeNull();
    expect(counter()).toBeNull();

    // The first card has to go before the second is drawn, or the queries would search both.
    screen.unmount();
    await renderCard(comment('c2', { replyCount: 1 }));
    fireEvent.press(screen.getByRole('link', { name: 'View 1 replies' }));
    expect(screen.getByText('1 replies')).toBeOnTheScreen();
    // The thread route takes the bare id c2, not the comment's IRI.
    expect(mockNavigate).toHaveBeenCalledWith('Community.Comment', { commentId: 'c2', groupId: 'g1' });
  });

  it('on the replies screen has the react button in the counter row, no reply link and no "Reply"', async () => {
    await renderCard(comment('c1', { replyCount: 3 }), { inRepliesScreen: true });
    // Finding exactly one button shows that it moved to the counter row and was not drawn a second
    // time.
    expect(likeButton()).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'View 3 replies' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Reply' })).toBeNull();
  });

  it('opens the report and block routes from its menu', async () => {
    await renderCard(comment('c1'));
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getByText('Does this comment go against our guidelines?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Report Comment' }));
    // The report gets the comment's IRI and the block below the author's. The mock keeps earlier
    // calls, hence the check of the last one.
    expect(mockNavigate).toHaveBeenLastCalledWith('Community.ReportCommentModal', { comment: '/comments/c1' });
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Block User' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('Community.BlockUserModal', { userId: '/users/81' });
  });
});

describe('CommentCard reactions', () => {
  // Reactions of other users. A third argument of true marks a reaction as the user's own.
  const others = [reaction('r1', 'laugh'), reaction('r2', 'cry')];

  it('adds a heart once the server answers, staying disabled until then', async () => {
    // Held open so that the card can be inspected between the press and the answer.
    const answer = deferred<ServerAnswer>();
    serveRequests({ 'POST /reactions': () => answer.promise });
    await renderCard(comment('c1', { reactions: [] }));
    expect(likeButton()).toHaveProperty('props.accessibilityLabel', 'Like');
    expect(counter()).toBeNull();

    fireEvent.press(likeButton());
    // The second press comes while the first request is pending and must not send another.
    fireEvent.press(likeButton());
    expect(writes()).toEqual([['POST /reactions', { comment: '/comments/c1', type: 'heart' }]]);
    expect(likeButton()).toBeDisabled();
    // An added reaction is not counted ahead of the answer, unlike a removal, which shows at once.
    expect(counter()).toBeNull();

    await act(async () => answer.resolve({ status: 201, data: { '@id': '/reactions/new', type: 'heart', isMine: true } }));
    expect(likeButton()).toBeEnabled();
    expect(screen.getByLabelText('1 reactions: heart')).toBeOnTheScreen();
  });

  // Before: laugh, cry and the user's laugh make 3 reactions of two types. After: laugh, cry and
  // the user's heart still make 3, now of three types. The answer holds only an id, so the heart
  // shown comes from the type that was asked for.
  it('replaces a laugh by a heart without deleting the laugh, counting the user once', async () => {
    serveRequests({ 'POST /reactions': { status: 201, data: { '@id': '/reactions/new' } } });
    await renderCard(comment('c1', { reactions: [...others, reaction('mine', 'laugh', true)] }));
    expect(screen.getByLabelText('3 reactions: laugh, cry')).toBeOnTheScreen();
    expect(likeButton()).toHaveProperty('props.accessibilityLabel', 'React');

    fireEvent.press(likeButton());
    await screen.findByLabelText('3 reactions: laugh, cry, heart');
    expect(likeButton()).toHaveProperty('props.accessibilityLabel', 'Like');
    // The single POST shows that no DELETE for the old laugh went out; replacing it is left to the
    // server.
    expect(writes()).toEqual([['POST /reactions', { comment: '/comments/c1', type: 'heart' }]]);
  });

  it.each([
    ['a tap takes the heart back', 'heart', () => fireEvent.press(likeButton())],
    [
      'choosing the set type in the picker takes it back',
      'laugh',
      () => {
        fireEvent(likeButton(), 'longPress');
        fireEvent.press(screen.getByRole('button', { name: 'laugh' }));
      },
    ],
  ])('removal at once: %s', async (_case, type, act_) => {
    const answer = deferred<ServerAnswer>();
    serveRequests({ 'DELETE /reactions/mine': () => answer.promise });
    await renderCard(comment('c1', { reactions: [...others, reaction('mine', type as 'heart', true)] }));
    act_();
    // Checked while the answer is still held: 3 less the user's own leaves 2. In the laugh case
    // the type stays listed because another user's laugh remains.
    expect(screen.getByLabelText('2 reactions: laugh, cry')).toBeOnTheScreen();
    expect(likeButton()).toHaveProperty('props.accessibilityLabel', 'Like');
    expect(writes()).toEqual([['DELETE /reactions/mine', undefined]]);
    await act(async () => answer.resolve({ status: 204 }));
    // The answer must not subtract the reaction a second time.
    expect(screen.getByLabelText('2 reactions: laugh, cry')).toBeOnTheScreen();
  });

  // Tapping with a heart set sends the DELETE; tapping with a laugh set sends the POST for a
  // heart. Each case fails the request that its tap causes.
  it.each([
    ['a failed removal restores the reaction the server still holds', 'heart', 'DELETE /reactions/mine'],
    ['a failed replacement keeps the reaction as it was', 'laugh', 'POST /reactions'],
  ])('%s', async (_case, type, request) => {
    serveRequests({ [request]: { status: 500, data: {} } });
    await renderCard(comment('c1', { reactions: [...others, reaction('mine', type as 'heart', true)] }));
    // The user's heart adds a third type to the list, while the user's laugh only raises the
    // count, so both cases start at 3.
    const before = `3 reactions: laugh, cry${type === 'heart' ? ', heart' : ''}`;
    expect(screen.getByLabelText(before)).toBeOnTheScreen();
    fireEvent.press(likeButton());
    // The list must hold exactly one title, so a failure reported twice would fail here too.
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(['Error Detected']));
    expect(screen.getByLabelText(before)).toBeOnTheScreen();
    expect(likeButton()).toBeEnabled();
  });

  it('opens the picker above the button where it is when pressed long, after a scroll too', async () => {
    await renderCard(comment('c1'));
    fireEvent(likeButton(), 'longPress');
    // The picker takes the button's left edge and stands 84 above its top: 300 - 84 = 216, and
    // after the scroll 120 - 84 = 36.
    expect(screen.getByTestId('reaction-picker')).toHaveStyle({ left: 20, top: 216 });
    // A press on the area around the picker closes it without a choice.
    fireEvent(screen.getByTestId('reaction-picker').parent!, 'press');
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    // The list scrolled: the button now lies higher in the window.
    Object.assign(buttonInWindow, { x: 24, y: 120 });
    fireEvent(likeButton(), 'longPress');
    expect(screen.getByTestId('reaction-picker')).toHaveStyle({ left: 24, top: 36 });
  });

  // The reaction no longer exists on the server, so putting it back as after other failures would
  // show one that is not there.
  it('keeps a removal the server answers with 404 (already gone), saying nothing', async () => {
    serveRequests({ 'DELETE /reactions/mine': { status: 404, data: { '@type': 'Error', detail: 'Not Found' } } });
    await renderCard(comment('c1', { reactions: [...others, reaction('mine', 'heart', true)] }));
    fireEvent.press(likeButton());
    await waitFor(() => expect(likeButton()).toBeEnabled());
    expect(screen.getByLabelText('2 reactions: laugh, cry')).toBeOnTheScreen();
    expect(likeButton()).toHaveProperty('props.accessibilityLabel', 'Like');
    expect(showAlert).not.toHaveBeenCalled();
    expect(writes()).toEqual([['DELETE /reactions/mine', undefined]]);
  });

  it('picks any of the six types from the picker', async () => {
    serveRequests({ 'POST /reactions': { status: 201, data: { '@id': '/reactions/new' } } });
    await renderCard(comment('c1'), { inRepliesScreen: true });
    fireEvent(likeButton(), 'longPress');
    const choices = ['heart', 'laugh', 'cry', 'hundred', 'shock', 'hug'];
    for (const type of choices) expect(screen.getByRole('button', { name: type })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'hundred' }));
    // Another choice having vanished shows that the picker closes on selection, before the answer
    // is awaited.
    expect(screen.queryByRole('button', { name: 'shock' })).toBeNull();
    await screen.findByLabelText('1 reactions: hundred');
    // Only the heart or no reaction gives "Like"; any other own type, such as hundred here, gives
    // "React".
    expect(likeButton()).toHaveProperty('props.accessibilityLabel', 'React');
  });
});
