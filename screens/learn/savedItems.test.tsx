/*
 * Renders the saved-items page and its "View all" pages in one stack with the API request mocked,
 * so reads stay open until a test answers them by path. Each test starts from openSavedItems,
 * which answers the bookmarks read with one article and one thread. Threads are sent with
 * isSavedByMe false, so a checked toggle shows that the page sets the flag itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Bookmark, SavedContent, Thread } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { article } from '../home/homeTesting';
import { thread } from '../community/communityTesting';
import { BookmarksScreen } from './BookmarksScreen';
import { collectionOf, renderProgramStack } from './learnTesting';
import { ViewAllSavedContentScreen } from './ViewAllSavedContentScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

const BOOKMARKS = '/bookmarks';
const SAVED = {
  article: '/saved-content/mine-list?exists[article]=true',
  thread: '/saved-content/mine-list?exists[thread]=true',
};

// The server sends the flag of its own read; these pages only ever list saved threads.
const unflagged = (id: string): Thread => thread({ '@id': `/threads/${id}`, id, title: `Thread ${id}`, isSavedByMe: false });
const savedArticle = (id: string): SavedContent => ({ '@id': `/saved-contents/a${id}`, article: article(id) }) as SavedContent;
const savedThread = (id: string): SavedContent => ({ '@id': `/saved-contents/t${id}`, thread: unflagged(id) }) as SavedContent;

// mockReset drops implementations as well as recorded calls, so no answer set up by one test
// reaches the next.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
});

async function openSavedItems() {
  const view = await renderProgramStack(
    { 'Learn.Bookmarks': BookmarksScreen, 'Learn.ViewAllSavedContent': ViewAllSavedContentScreen },
    [{ name: 'Learn.Bookmarks' }],
    [],
    { titles: true },
  );
  // One entry of each kind, so both "View all" links can be pressed by position: 0 for articles, 1
  // for threads.
  const bookmark: Bookmark = { articles: [article('1')], threads: [unflagged('1')] } as Bookmark;
  await view.answer(BOOKMARKS, bookmark);
  return view;
}

const viewAll = (at: 0 | 1) => act(async () => fireEvent.press(screen.getAllByRole('link', { name: 'View all' })[at]));
// The save toggles in front, as [shown text, checked].
const saveToggles = () =>
  screen.queryAllByRole('togglebutton').map((toggle) => [within(toggle).queryByText(/^Saved?$/)?.props.children, toggle.props.accessibilityState.checked]);

describe('Saved Items', () => {
  it('shows a saved thread as saved whatever flag the server sent', async () => {
    await openSavedItems();
    // Exactly one pair: the thread's toggle is the only one on the page, and the article beside it
    // adds none.
    expect(saveToggles()).toEqual([['Saved', true]]);
  });
});

describe('the "View all" pages', () => {
  it.each([
    ['articles', 0, 'article', 'Saved Articles', [savedArticle('1'), savedArticle('2')]],
    ['threads', 1, 'thread', 'Saved Threads', [savedThread('1'), savedThread('2')]],
  ] as const)('lists the saved %s under their own title, read by their own filter', async (_kind, at, type, title, members) => {
    const view = await openSavedItems();
    await viewAll(at);
    expect(screen.getByText(`title: ${title}`)).toBeOnTheScreen();
    // Checked before the answer is given: opening the page must already have sent its own filtered
    // read once and the other kind's read not at all.
    expect(view.readCount(SAVED[type])).toBe(1);
    expect(view.readCount(SAVED[type === 'article' ? 'thread' : 'article'])).toBe(0);

    // The spread copies the readonly tuple that "as const" makes into a mutable array.
    await view.answer(SAVED[type], collectionOf([...members]));
    if (type === 'article') {
      expect(screen.getAllByTestId('article-result-row').map((row) => row.props.accessibilityLabel)).toEqual(['Article 1', 'Article 2']);
    } else {
      expect(screen.getAllByRole('link', { name: /^View thread / }).map((link) => link.props.accessibilityLabel)).toEqual([
        'View thread Thread 1',
        'View thread Thread 2',
      ]);
      expect(saveToggles()).toEqual([
        ['Saved', true],
        ['Saved', true],
      ]);
    }
  });
});
