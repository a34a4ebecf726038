/*
 * Checks how poll percentages and the selected option follow from the server's counts, the
 * server's marking of the user's vote and a vote recorded on the phone.
 */
import { pollOption as option } from './communityTesting';
import { pollResults } from './pollResults';

/**
 * Reduces each shown option to id, selection and percentage, so a table row can state the whole
 * result in option order.
 */
const shownOf = (...args: Parameters<typeof pollResults>) =>
  pollResults(...args).options.map(({ option: { id }, selected, percentage }) => [id, selected, percentage]);

describe('pollResults', () => {
  // In the row of eighths the server counts 1 + 5 + 1 = 7 and the recorded vote for c makes 8:
  // 12.5 becomes 13, 62.5 becomes 63, and c has 2 of 8, or 25. In the row with two differing votes
  // the total stays 2, so b reaches 1 + 1 of 2, or 100, beside 50 for a.
  it.each([
    ['no votes and no vote of mine: no results', [option('a', 0), option('b', 0)], undefined, false, [['a', false, 0], ['b', false, 0]]],
    ['a first vote counts once: 100 and 0', [option('a', 0), option('b', 0)], 'a', true, [['a', true, 100], ['b', false, 0]]],
    ['the server’s marking alone: no vote added', [option('a', 3, true), option('b', 1)], undefined, true, [['a', true, 75], ['b', false, 25]]],
    ['a re-read that shows my vote is not counted twice', [option('a', 3, true), option('b', 1)], 'a', true, [['a', true, 75], ['b', false, 25]]],
    // A vote from another device: the recorded one wins and the total stays.
    ['a recorded vote beside another marked option', [option('a', 1, true), option('b', 1)], 'b', true, [['a', false, 50], ['b', true, 100]]],
    ['halves round up: 1 and 5 of 8', [option('a', 1), option('b', 5), option('c', 1)], 'c', true, [['a', false, 13], ['b', false, 63], ['c', true, 25]]],
    ['thirds are not adjusted to 100', [option('a', 1), option('b', 1), option('c', 1, true)], undefined, true, [['a', false, 33], ['b', false, 33], ['c', true, 33]]],
    ['a total of 0 with a selection: every percentage 0', [option('a', 0, true), option('b', 0)], undefined, true, [['a', true, 0], ['b', false, 0]]],
  ])('%s', (_case, options, recorded, voted, expected) => {
    expect(pollResults(options, recorded).voted).toBe(voted);
    expect(shownOf(options, recorded)).toEqual(expected);
  });
});
