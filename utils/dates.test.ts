/*
 * Pins down how texts become Date objects and how those are written back. A calendar date is local
 * midnight, a date-time with an offset is an instant, and unreadable text gives an invalid Date
 * rather than an exception, which formatIfValid then shows as nothing.
 */
import { isValid } from 'date-fns';

import { formatIfValid, formatLocalDate, formatLocalTime, parseIsoDateTime, parseLocalDate } from './dates';

// Dates are built with local constructors, so these hold in any zone (the suite also runs west of UTC).
describe('calendar dates are local', () => {
  // The last text carries an offset, but only its date part counts: read as an instant it would
  // fall on 7 March west of UTC.
  it.each([
    ['2026-03-08', [2026, 2, 8]], // a daylight-saving change in the US
    ['2025-12-31', [2025, 11, 31]],
    ['2024-02-29', [2024, 1, 29]],
    ['2026-03-08T00:00:00+00:00', [2026, 2, 8]],
  ])('%s is local midnight of that day', (text, [year, month, day]) => {
    const date = parseLocalDate(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      year,
      month,
      day,
      0,
      0,
    ]);
    expect(formatLocalDate(date)).toBe(text.slice(0, 10));
  });

  // "2026-02-30" has the right shape and is refused because it rolls over to 2 March; "2026-3-8"
  // already fails on its shape.
  it.each(['2026-02-30', '2026-13-01', '08/03/2026', '', '2026-3-8'])('"%s" is not a calendar date', (text) => {
    expect(isValid(parseLocalDate(text))).toBe(false);
  });

  it('formats the local day and time, late evening included', () => {
    const lateEvening = new Date(2026, 2, 8, 23, 59);
    expect(formatLocalDate(lateEvening)).toBe('2026-03-08');
    expect(formatLocalTime(lateEvening)).toBe('23:59');
    expect(formatLocalTime(new Date(2026, 2, 8, 7, 5))).toBe('07:05');
  });

  it('reads ISO date-times as instants and a date alone as local midnight', () => {
    // The Z fixes an instant, so the expected value comes from Date.UTC and not from a local
    // constructor.
    expect(parseIsoDateTime('2026-03-08T10:30:00Z').getTime()).toBe(Date.UTC(2026, 2, 8, 10, 30));
    expect(parseIsoDateTime('2026-03-08').getTime()).toBe(new Date(2026, 2, 8).getTime());
    expect(isValid(parseIsoDateTime('soon'))).toBe(false);
  });
});

describe('formatIfValid', () => {
  it.each([
    ['2026-03-08T10:30:00+01:00', 'd MMM yyyy', '8 Mar 2026'],
    ['soon', 'd MMM yyyy', ''],
    ['', 'HH:mm', ''],
  ])('shows %p as %p', (text, pattern, shown) => {
    expect(formatIfValid(parseIsoDateTime(text), pattern)).toBe(shown);
  });
});
