/*
 * Covers the thread card and the coloured question tile inside it. The API request function, the
 * alerts and the error log are mocked: writes are answered by serveRequests, reads by the rendered
 * view's answer function. Small reader components are mounted next to the card so that the cached
 * lists have users, and the tests then watch both what those lists show and how often each path
 * was read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useApiRead } from '../../readthrough/src';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { renderSignedIn } from '../../app/testing';
import { showAlert } from '../../utils/alert';
import { sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { pollOption, thread } from './communityTesting';
import { indexFromTitle, ThreadQuestion } from './ThreadQuestion';
import { ThreadListCard } from './ThreadListCard';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above this line and lets their factories
 * refer only to outside variables named this way. It is read when useNavigation is called, by
 * which time it exists.
 */
const mockNavigate = jest.fn();
// Everything but useNavigation stays real, since the surrounding app may need the rest of the
// module.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));

beforeEach(() => {
  mockNavigate.mockClear();
  // A reset also drops the answers a test has set up, so none leak into the next; mockNavigate has
  // no behaviour to drop and is merely cleared.
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

/**
 * Has to match the path the card builds from its own query, because the card changes the cached
 * list by exact path.
 */
const SAVED_LIST = '/saved-content/mine-list?exists[thread]=true';
const group = { id: 'g1', name: 'Recovery tips' };

// The two saved lists, mounted beside the card, show what they hold.
function SavedLists() {
  const bookmarks = useApiRead<{ threads: { id: string }[] }>('/bookmarks');
  const saved = useApiRead<{ member: { thread?: { id: string } }[] }>(SAVED_LIST);
  // Joins the ids into one line of text, so a single text query checks content and order. Before
  // the first answer it reads 'loading'.
  const ids = (list?: { id: string }[]) => (list ? list.map((entry) => entry.id).join(',') : 'loading');
  return (
    <>
      <TextLine text={`bookmarks: ${ids(bookmarks.data?.threads)}`} />
      <TextLine text={`saved: ${ids(saved.data?.member.map((item) => item.thread ?? { id: '-' }))}`} />
    </>
  );
}

// The group screen's list of threads, mounted beside the card.
function GroupThreadsRead() {
  useApiRead('/groups/g1/threads');
  return null;
}

const checked = (element: { props: { accessibilityState?: { checked?: boolean } } }) =>
  element.props.accessibilityState?.checked;

function TextLine({ text }: { text: string }) {
  const { Text } = jest.requireActual('react-native');
  return <Text>{text}</Text>;
}

describe('ThreadListCard', () => {
  it('shows the group, the age and a question tile that opens the thread', async () => {
    // The clock is fixed 3 days and 1 hour after the thread's creation, which gives '3 days ago'
    // whenever the test runs.
    jest.useFakeTimers({ now: new Date('2026-06-13T10:00:00+00:00') });
    await renderSignedIn(<ThreadListCard group={group} thread={thread({ createdAt: '2026-06-10T09:00:00+00:00' })} />);
    expect(screen.getByText('Recovery tips')).toBeOnTheScreen();
    expect(screen.getByText('3 days ago')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'View thread How did you sleep?' }));
    expect(mockNavigate).toHaveBeenCalledWith('Community.Thread', { threadId: 't1' });
    jest.useRealTimers();
  });

  // Zero is the case to guard: a plain truthiness check in the card would hide the button for a
  // thread without comments.
  it.each([
    [0, '0'],
    [12, '12'],
  ])('a comment count of %i shows a comment button that opens the thread', async (count, label) => {
    await renderSignedIn(<ThreadListCard group={group} thread={thread({ commentCount: count })} />);
    fireEvent.press(screen.getByRole('link', { name: `View ${label} comments` }));
    expect(mockNavigate).toHaveBeenCalledWith('Community.Thread', { threadId: 't1' });
  });

  // A poll replaces the link tile, and a null count removes the comment button, so neither link is
  // left.
  it('a poll without a comment count offers no way to the thread', async () => {
    await renderSignedIn(
      <ThreadListCard group={group} thread={thread({ isPoll: true, commentCount: null, pollOptions: [pollOption('a', 0)] })} />,
    );
    expect(screen.getByRole('button', { name: 'Option a' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('unsaving removes exactly this thread from both saved lists, and keeps the new state when a save fails', async () => {
    serveRequests({
      'POST /threads/t1/unsave': { status: 200, data: {} },
      'POST /threads/t1/save': { status: 500, data: {} },
    });
    const view = await renderSignedIn(
      <>
        <SavedLists />
        <GroupThreadsRead />
        <ThreadListCard group={group} thread={thread({ isSavedByMe: true })} />
      </>,
    );
    await view.answer('/bookmarks', { articles: [], threads: [{ id: 't1' }, { id: 't2' }] });
    // The middle entry is a saved article with no thread. It must survive the removal of t1, so
    // the list ends as '-,t3'.
    await view.answer(SAVED_LIST, { member: [{ thread: { id: 't1' } }, { article: {} }, { thread: { id: 't3' } }] });

    const toggle = screen.getByRole('togglebutton', { name: 'Saved' });
    expect(checked(toggle)).toBe(true);
    fireEvent.press(toggle);
    expect(checked(screen.getByRole('togglebutton', { name: 'Save' }))).toBe(false);
    expect(await screen.findByText('bookmarks: t2')).toBeOnTheScreen();
    expect(screen.getByText('saved: -,t3')).toBeOnTheScreen();
    // Still one read: unsaving edited the cached lists in place. The group's threads, in contrast,
    // were read a second time.
    expect(view.readCount('/bookmarks')).toBe(1);
    expect(view.readCount('/groups/g1/threads')).toBe(2);

    // Saving fails: the toggle is not turned back and nothing is re-read.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Save' }));
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Error Detected'));
    expect(checked(screen.getByRole('togglebutton', { name: 'Saved' }))).toBe(true);
    expect(view.readCount('/bookmarks')).toBe(1);
    expect(view.readCount('/groups/g1/threads')).toBe(2);
    // One request for each press, in order: the failed save was not repeated.
    expect(sentRequests().map(([request]) => request)).toEqual(['POST /threads/t1/unsave', 'POST /threads/t1/save']);
  });

  it('saving re-reads both saved lists and the group’s threads', async () => {
    serveRequests({ 'POST /threads/t1/save': { status: 200, data: {} } });
    const view = await renderSignedIn(
      <>
        <SavedLists />
        <GroupThreadsRead />
        <ThreadListCard group={group} thread={thread()} />
      </>,
    );
    await view.answer('/bookmarks', { articles: [], threads: [] });
    await view.answer(SAVED_LIST, { member: [] });
    // The async act lets the request and the updates that follow it settle before the counts are
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('togglebutton', { name: 'Save' })));
    // Saving cannot fill the lists locally, so each is fetched again: one read on mounting and one
    // after the save.
    await waitFor(() => expect(view.readCount(SAVED_LIST)).toBe(2));
    expect(view.readCount('/bookmarks')).toBe(2);
    expect(view.readCount('/groups/g1/threads')).toBe(2);
  });
});

describe('ThreadQuestion', () => {
  // Pairs each index with the background it must give: 0 with #198383, 1 with #f48660. The empty
  // title is included because it must still yield a colour.
  it.each([
    ['', 0, '#198383'],
    ['ab', 1, '#f48660'],
    ['ac', 0, '#198383'],
  ])('the title %j takes colour index %i', (title, index, background) => {
    expect(indexFromTitle(title)).toBe(index);
    render(<ThreadQuestion thread={{ title }} />);
    expect(screen.getByTestId('thread-question-tile')).toHaveStyle({ backgroundColor: background });
  });
});
