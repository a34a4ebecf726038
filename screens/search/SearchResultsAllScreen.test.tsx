/*
 * Checks the full results screen for both kinds of result, with the request function mocked. Each
 * case opens the screen with a padded text, checks the title and that the search was read once,
 * then answers and compares the links on screen with the expected ones.
 */
import { screen } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { thread } from '../community/communityTesting';
import { article } from '../home/homeTesting';
import { renderProgramStack } from '../learn/learnTesting';
import { SearchResultsAllScreen } from './SearchResultsAllScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

// The text as typed on the search screen: its blanks are sent too.
const SEARCH = '/search?text=%20wound%20care%20';

beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

describe('SearchResultsAllScreen', () => {
  it.each([
    ['articles', 'Search Articles', ['Article 1', 'Article 2', 'Article 3', 'Article 4']],
    ['threads', 'Search Threads', ['View thread How did you sleep?', 'View thread Second']],
  ] as const)('for %s: titled "%s", reads the untrimmed text and lists every result of that kind', async (type, title, links) => {
    const view = await renderProgramStack(
      { SearchResultsAll: SearchResultsAllScreen },
      [{ name: 'SearchResultsAll', params: { type, query: ' wound care ' } }],
      [],
      { titles: true },
    );
    expect(screen.getByText(`title: ${title}`)).toBeOnTheScreen();
    expect(view.readCount(SEARCH)).toBe(1);

    // The answer holds both kinds in both cases, so drawing the wrong half would fail. Four
    // articles go past the three that the search screen shows.
    await view.answer(SEARCH, {
      articles: ['1', '2', '3', '4'].map(article),
      threads: [thread(), thread({ '@id': '/threads/t2', id: 't2', title: 'Second' })],
    });
    // The pattern matches links of either kind, so a stray one from the other kind breaks the
    // comparison.
    expect(screen.getAllByRole('link', { name: /^(Article \d|View thread .*)$/ }).map((link) => link.props.accessibilityLabel)).toEqual(links);
  });
});
