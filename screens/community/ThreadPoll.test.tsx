/*
 * Renders poll cards and checks what a tap on an option does to them while the server is still
 * silent, after it accepts and after it fails. The request, alert and log modules are mocked, so a
 * vote runs through the real card, context and write hook and stops at an answer the test
 * supplies. Assertions read accessibility labels and buttons, which is where a card shows whether
 * it counts as voted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { renderSignedIn } from '../../app/testing';
import { showAlert } from '../../utils/alert';
import { deferred, sentRequests, serveRequests, type ServerAnswer } from '../onboarding/onboardingTesting';
import { pollOption, thread } from './communityTesting';
import { OptimisticPollResponsesContextProvider } from './OptimisticPollResponsesContext';
import { ThreadPoll } from './ThreadPoll';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));

// Reset drops the answers as well as the recorded calls, so an answer set up in one test cannot
// serve the next.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

/**
 * The space in the id reappears unescaped in the expected body as "/threads/p 1", which pins that
 * the id goes into the IRI unencoded.
 */
const poll = thread({ id: 'p 1', isPoll: true, title: 'Best pillow?', pollOptions: [pollOption('a', 1), pollOption('b', 3)] });
const otherPoll = thread({ id: 'p2', isPoll: true, title: 'Other poll', pollOptions: [pollOption('c', 0), pollOption('d', 0)] });

// Two cards of one poll and a card of another, under one context, as on Home.
async function renderPolls() {
  return renderSignedIn(
    <OptimisticPollResponsesContextProvider>
      <ThreadPoll thread={poll} />
      <ThreadPoll thread={poll} />
      <ThreadPoll thread={otherPoll} />
    </OptimisticPollResponsesContextProvider>,
  );
}

/**
 * Takes a function, so a test can return a promise it settles later and look at the cards in
 * between.
 */
function answerVote(answer: () => Promise<ServerAnswer>) {
  serveRequests({ 'POST /poll-responses': answer });
}

describe('ThreadPoll', () => {
  it('shows a vote at once on every card of that poll and sends it once', async () => {
    const server = deferred<ServerAnswer>();
    answerVote(() => server.promise);
    await renderPolls();

    fireEvent.press(screen.getAllByRole('button', { name: 'Option a' })[0]!);
    // Both cards of the poll show results before the server answers: 2 of 5 and 3 of 5.
    expect(screen.getAllByLabelText('Option a, 40%, your vote')).toHaveLength(2);
    expect(screen.getAllByLabelText('Option b, 60%')).toHaveLength(2);
    // With no button left on either card, a second vote cannot be tapped while the first is under
    // way.
    expect(screen.queryAllByRole('button', { name: /Option [ab]/ })).toHaveLength(0);
    // The other poll still offers its options.
    expect(screen.getByRole('button', { name: 'Option c' })).toBeOnTheScreen();

    server.resolve({ status: 201, data: {} });
    await waitFor(() => expect(sentRequests()).toEqual([['POST /poll-responses', { thread: '/threads/p 1', option: '/poll-options/a' }]]));
    // The thread props still carry the old counts, so 40% here shows that the optimistic vote
    // outlives a successful answer.
    expect(screen.getAllByLabelText('Option a, 40%, your vote')).toHaveLength(2);
  });

  it.each([
    ['refused', { status: 422, data: { '@type': 'ConstraintViolation', violations: [{ propertyPath: 'option', message: 'You already voted.' }] } }, 'Not saved'],
    ['failed', { status: 500, data: {} }, 'Error Detected'],
  ])('takes back a vote the server %s, on every card, and says why', async (_case, failure, title) => {
    answerVote(async () => failure);
    await renderPolls();

    // Index 1 taps the second card this time; the rollback must still bring the button back on
    // both.
    fireEvent.press(screen.getAllByRole('button', { name: 'Option b' })[1]!);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Option b' })).toHaveLength(2));
    expect(screen.queryByLabelText(/your vote/)).toBeNull();
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe(title);
  });

  it('shows the server’s vote without buttons and offers no second vote', async () => {
    await renderSignedIn(
      <ThreadPoll thread={{ ...poll, pollOptions: [pollOption('a', 1, true), pollOption('b', 3)] }} />,
    );
    // The server's count already includes this vote: 1 of 4 is 25%. Adding it again would give 2
    // of 5, 40%.
    expect(screen.getByLabelText('Option a, 25%, your vote')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
