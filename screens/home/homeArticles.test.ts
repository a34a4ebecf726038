/*
 * Checks which list positions go to each home section, for lengths from 0 to 12.
 */
import { homeArticleSlices } from './homeArticles';

/**
 * Each item equals its own index, so the expected arrays read as positions: items(4) is [0, 1, 2,
 * 3].
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('homeArticleSlices', () => {
  it.each([
    [0, [], []],
    [1, [0], []],
    [2, [0], [1]],
    [4, [0], [1, 2, 3]],
    [6, [0, 4, 5], [1, 2, 3]],
    [10, [0, 4, 5, 6, 7, 8, 9], [1, 2, 3]],
    [12, [0, 4, 5, 6, 7, 8, 9], [1, 2, 3]],
  ])('%i articles: the strip takes %j and the list %j', (count, forYou, learnMore) => {
    expect(homeArticleSlices(items(count))).toEqual({ forYou, learnMore });
  });
});
