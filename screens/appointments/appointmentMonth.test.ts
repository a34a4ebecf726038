/*
 * Checks that month arithmetic stays on the local calendar: a month's start, its first and last
 * day, its name, and moves by whole months. The cases pick moments where counting milliseconds or
 * UTC days could slip, such as late evenings and clock changes.
 */
import { monthDateRange, monthName, monthStartOf, shiftMonth } from './appointmentMonth';

// Runs in UTC and again west of UTC (America/Los_Angeles), where March and November hold clock changes.
describe('appointment months', () => {
  // Date counts months from zero, so new Date(2026, 2, 20, 15) is 20 March at 15:00.
  it.each([
    ['a clock change forward (8 March 2026 in the US)', new Date(2026, 2, 20, 15), '2026-03-01', '2026-03-31', 'March'],
    ['a clock change back (1 November 2026 in the US)', new Date(2026, 10, 1, 23, 30), '2026-11-01', '2026-11-30', 'November'],
    ['late on the last evening of a month', new Date(2026, 0, 31, 23, 59), '2026-01-01', '2026-01-31', 'January'],
    ['February of a leap year', new Date(2028, 1, 29, 12), '2028-02-01', '2028-02-29', 'February'],
  ])('the month of %s', (_case, moment, startDate, endDate, name) => {
    const start = monthStartOf(moment);
    expect(monthDateRange(start)).toEqual({ startDate, endDate });
    expect(monthName(start)).toBe(name);
  });

  it('moves across a clock change and a year end without skipping or repeating a month', () => {
    let month = monthStartOf(new Date(2026, 1, 15));
    const seen: string[] = [];
    // The start is recorded before each shift, so fourteen rounds list February 2026 to March
    // 2027.
    for (let step = 0; step < 14; step += 1) {
      seen.push(monthDateRange(month).startDate);
      month = shiftMonth(month, 1);
    }
    expect(seen).toEqual([
      '2026-02-01', '2026-03-01', '2026-04-01', '2026-05-01', '2026-06-01', '2026-07-01', '2026-08-01',
      '2026-09-01', '2026-10-01', '2026-11-01', '2026-12-01', '2027-01-01', '2027-02-01', '2027-03-01',
    ]);
  });

  it('twelve months back shows the same month name a year earlier', () => {
    const now = monthStartOf(new Date(2026, 10, 1, 1, 30));
    // November has index 10, and 10 - 12 = -2 is rolled back by Date to November 2025.
    const back = shiftMonth(now, -12);
    expect(monthName(back)).toBe(monthName(now));
    expect(monthDateRange(back)).toEqual({ startDate: '2025-11-01', endDate: '2025-11-30' });
    expect(monthDateRange(shiftMonth(shiftMonth(now, -1), 1))).toEqual(monthDateRange(now));
  });
});
