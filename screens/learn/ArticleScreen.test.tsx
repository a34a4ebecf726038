/*
 * Tests the article screen from its route parameter to the drawn page. The tests mount it with an
 * article id, answer or fail the article read and the similar-articles read by path where needed,
 * and then look at texts, roles and the header title. The HTML renderer, the error log and the
 * navigation hook are mocked, so the tests see what reaches them.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderSignedIn } from '../../app/testing';
import { logError } from '../../utils/logError';
import { article } from '../home/homeTesting';
import { ArticleScreen } from './ArticleScreen';
import { author, fullArticle } from './articleTesting';

/**
 * Shared by all renders, so a test can read the titles that were set. The name must begin with
 * "mock": Jest lifts jest.mock above the other code and lets its factory use only outer variables
 * named that way.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: mockSetOptions }),
}));
// The body's renderer has its own tests.
jest.mock('../../components/html/ArticleHtmlRender', () => ({
  // Prints the HTML as text behind "html: ", which lets a test tell whether a body was drawn.
  // React and Text are fetched inside the function because the lifted factory cannot use the
  // imports above.
  ArticleHtmlRender: ({ html }: { html: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, `html: ${html}`),
}));

// The fixed reference turns up in the error screen's text, where the redraw test looks for it.
jest.mock('../../utils/logError', () => ({ logError: jest.fn(() => 'ref-1') }));

// Clears the recorded calls but keeps the implementations, so logError still returns its reference
// and call counts start from zero in every test.
beforeEach(() => jest.clearAllMocks());

const ITEM = '/articles/a1';
const SIMILAR = '/articles/a1/similar-articles';
const noRelated = { member: [], totalItems: 0 };

const articleScreen = (articleId: string) => (
  <ArticleScreen navigation={{} as never} route={{ key: 'article', name: 'Learn.Article', params: { articleId } } as never} />
);

async function renderArticle(articleId = 'a1') {
  return renderSignedIn(articleScreen(articleId));
}

/**
 * The queryAll form gives an empty array when no spinner is drawn, where a get query would throw.
 */
const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('ArticleScreen', () => {
  it('loads until both reads answer', async () => {
    const view = await renderArticle();
    await view.answer(ITEM, fullArticle());
    // One answer is not enough: the article is there, but the related list is still pending.
    expect(loading()).toBe(true);
    await view.answer(SIMILAR, { member: [article('r1')], totalItems: 1 });
    expect(screen.getByRole('heading', { name: 'Caring for your wound' })).toBeOnTheScreen();
    expect(screen.getByText('Related Articles')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Article r1' })).toBeOnTheScreen();
  });

  it.each([
    ['the article', ITEM],
    ['the related articles', SIMILAR],
  ])('shows the error frame when %s cannot be read', async (_name, failing) => {
    const view = await renderArticle();
    // The other read is left unanswered, so the error has to show without waiting for it.
    await view.fail(failing, new Error('boom'));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
  });

  it.each(['../users/1', 'a1?x=1', 'a 1', ''])('reads nothing for a bad id (%p) and shows the error frame', async (id) => {
    const view = await renderArticle(id);
    // Encoding keeps the id a single path segment: '../users/1' becomes '..%2Fusers%2F1'.
    expect(view.readCount(`/articles/${encodeURIComponent(id)}`)).toBe(0);
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
  });

  it('reports a bad id once, however often the screen is drawn again', () => {
    const view = render(articleScreen('../users/1'));
    // Each redraw passes a new element with the same id, so the log stays at one call only if the
    // error object is kept between renders.
    view.rerender(articleScreen('../users/1'));
    view.rerender(articleScreen('../users/1'));
    expect(logError).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/with the reference:\s+ref-1/)).toBeOnTheScreen();
  });

  // Both rows are needed because the date is drawn in two places: beside a single author, and on
  // its own otherwise.
  it.each([
    ['one author', [author('1', 'Dr Lee')]],
    ['no author', []],
  ])('draws no date it cannot read (%s), and the rest of the article', async (_name, authors) => {
    const view = await renderArticle();
    await view.answer(ITEM, fullArticle({ authors, createdAt: 'sometime in March' }));
    await view.answer(SIMILAR, noRelated);
    expect(screen.getByRole('heading', { name: 'Caring for your wound' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    // A bullet would betray an empty date beside the author, and "Invalid" a date formatted
    // without a check.
    expect(screen.queryByText(/•|Invalid/)).toBeNull();
  });

  it.each([
    ['one author shares the row with the date', [author('1', 'Dr Lee')], ['Dr Lee', '• 04 Mar 2026']],
    ['no author: the date alone', [], ['04 Mar 2026']],
    ['three authors in list order below the date', [author('1', 'A'), author('2', 'B'), author('3', 'C')], ['04 Mar 2026', 'A', 'B', 'C']],
  ])('%s', async (_name, authors, texts) => {
    const view = await renderArticle();
    await view.answer(ITEM, fullArticle({ authors }));
    await view.answer(SIMILAR, noRelated);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // With no related articles the authors are the only links, so this checks their number and
    // their order at once.
    expect(screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(authors.map((a) => a.fullName));
  });

  it('titles a video article "Video" and shows its poster instead of a picture', async () => {
    const view = await renderArticle();
    // A picture is supplied as well, so the video is seen to win when an article has both.
    await view.answer(ITEM, fullArticle({ videoExternalUrl: 'https://v.example/a.mp4', thumb: { id: 'm1' } }));
    await view.answer(SIMILAR, noRelated);
    expect(mockSetOptions).toHaveBeenCalledWith({ title: 'Video' });
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
  });

  it('draws the body only when there is one, and no related heading for an empty list', async () => {
    const view = await renderArticle();
    await view.answer(ITEM, fullArticle({ body: '' }));
    await view.answer(SIMILAR, noRelated);
    expect(screen.queryByText(/^html:/)).toBeNull();
    expect(screen.queryByText('Related Articles')).toBeNull();
    // A plain article's screen is titled "Article", even where it showed a video before.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Article' });
    // The check above covers the final title; this one rules out a wrong title set before it.
    expect(mockSetOptions).not.toHaveBeenCalledWith({ title: 'Video' });
  });
});
