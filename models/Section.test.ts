/*
 * Checks topic release against a fixed moment, 09:30 on 10 May 2026, passed in rather than read
 * from the clock. '2026-05-10' means local midnight, nine and a half hours earlier, so it is out;
 * '2026-05-11' is not.
 */
import { isReleased } from './Section';

// Local time: a date alone is released at the phone's own midnight.
const now = new Date(2026, 4, 10, 9, 30);

describe('isReleased', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['no release date', null, true],
    ['an absent release date', undefined, true],
    ['a past date', '2026-05-09', true],
    ['today, from its local midnight', '2026-05-10', true],
    ['tomorrow', '2026-05-11', false],
    ['a date-time an hour ahead', new Date(2026, 4, 10, 10, 30).toISOString(), false],
    ['a date-time a minute ago', new Date(2026, 4, 10, 9, 29).toISOString(), true],
    ['an unreadable value', 'soon', true],
  ])('%s', (_name, releaseDate, released) => {
    expect(isReleased({ releaseDate }, now)).toBe(released);
  });
});
