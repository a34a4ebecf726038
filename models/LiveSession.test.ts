/*
 * Checks how a session's start is worded and when it counts as live or over, against a clock
 * frozen at NOW. Dates are built from local parts and passed on as ISO text, so the expected clock
 * times follow the machine's own zone. Cases that need another moment move the frozen clock before
 * they call the model.
 */
import { addDays, addYears } from 'date-fns';

import { Model } from './index';

const { getDisplayDate, hasEnded, isLiveNow } = Model.LiveSession;

// Wednesday 11 March 2026, noon, local time; its week runs from Sunday 8 to Saturday 14 March.
const NOW = new Date(2026, 2, 11, 12, 0, 0);

function at(date: Date) {
  return date.toISOString();
}

beforeEach(() => {
  // The model reads the clock itself, so faking it is what fixes the meaning of "today" and "this
  // week".
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getDisplayDate', () => {
  // Exactly one year ahead is not after the limit, so it still gets a date. The time option
  // changes only the full-date form; the today and weekday forms show the time either way.
  it.each<[string, Date, boolean, string]>([
    ['one year and one day ahead', addDays(addYears(NOW, 1), 1), false, 'Coming Soon'],
    ['exactly one year ahead', addYears(NOW, 1), false, '11 Mar 2027'],
    ['today', new Date(2026, 2, 11, 9, 5), false, 'Today, 09:05'],
    ['today, with time asked for', new Date(2026, 2, 11, 9, 5), true, 'Today, 09:05'],
    ['Monday of this week, already over', new Date(2026, 2, 9, 14, 0), false, 'Monday, 14:00'],
    ['Sunday, first day of this week', new Date(2026, 2, 8, 10, 0), false, 'Sunday, 10:00'],
    ['Saturday, last day of this week', new Date(2026, 2, 14, 23, 30), true, 'Saturday, 23:30'],
    ['Saturday of last week', new Date(2026, 2, 7, 18, 30), false, '07 Mar 2026'],
    ['next Sunday, with time', new Date(2026, 2, 15, 8, 0), true, '15 Mar 2026, 08:00'],
  ])('%s', (_name, start, includeTime, expected) => {
    expect(getDisplayDate({ startAt: at(start) }, { includeTime })).toBe(expected);
  });

  it('shows nothing for a start it cannot read', () => {
    expect(getDisplayDate({ startAt: 'soon' })).toBe('');
  });
});

describe('isLiveNow and hasEnded', () => {
  // Starts 10:00:30 for 60 minutes: live from 10:00:00 to 11:00:00, over after 11:00:30.
  const session = { startAt: at(new Date(2026, 2, 11, 10, 0, 30)), duration: 60 };

  // isLiveNow cuts the start to its minute and includes both ends, while hasEnded keeps the
  // seconds. After 11:00:00 and up to 11:00:30 the session is therefore neither live nor over.
  it.each<[string, number, number, number, boolean, boolean]>([
    ['before the start minute', 9, 59, 59, false, false],
    ['at the start minute', 10, 0, 0, true, false],
    ['at the cut end', 11, 0, 0, true, false],
    ['just after the cut end', 11, 0, 1, false, false],
    ['at the exact end', 11, 0, 30, false, false],
    ['after the exact end', 11, 0, 31, false, true],
  ])('%s', (_name, hours, minutes, seconds, live, ended) => {
    jest.setSystemTime(new Date(2026, 2, 11, hours, minutes, seconds));
    expect([isLiveNow(session), hasEnded(session)]).toEqual([live, ended]);
  });

  // Without a duration the start itself is excluded: 10:00:00.000 is not yet live, one millisecond
  // later is.
  it.each([undefined, null, 0])('a session with duration %s is live from just after its start and never ends', (duration) => {
    const open = { startAt: at(new Date(2026, 2, 11, 10, 0, 30)), duration };
    jest.setSystemTime(new Date(2026, 2, 11, 10, 0, 0));
    expect(isLiveNow(open)).toBe(false);
    jest.setSystemTime(new Date(2026, 2, 11, 10, 0, 0, 1));
    expect(isLiveNow(open)).toBe(true);
    jest.setSystemTime(addYears(NOW, 5));
    expect([isLiveNow(open), hasEnded(open)]).toEqual([true, false]);
  });

  it.each([null, undefined])('no session (%s) is neither live nor over', (none) => {
    expect([isLiveNow(none), hasEnded(none)]).toEqual([false, false]);
  });
});
