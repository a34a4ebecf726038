/*
 * Checks the calendar-day arithmetic over clock changes in several time zones, and the bounds of a
 * month. For each zone a child process runs the module and prints one JSON object, which that
 * zone's three cases then share. The month cases run directly in the Jest process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { monthBounds } from './days';

// Jest cannot switch the zone of its own process, so each zone's cases run in a child process
// started with that TZ, over the same module.
const ROOT = path.join(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');

/**
 * Has to match the object the script prints, since JSON.parse returns it unchecked.
 */
type ZoneResult = { steps: string[]; forward: string; counted: string[]; picked: [string, number, number]; week: string[]; labels: string[] };

/**
 * `around` holds the day before the change, the day itself and the day after, where the script
 * starts at 00:30. That time exposes stepping by hours: 24 hours before 00:30 on 9 March in Los
 * Angeles is 23:30 on 7 March, which would skip the 8th.
 */
function inZone(tz: string, around: string[], changeDay: string): ZoneResult {
  const script = `
    import { calendarDays, dayAfter, dayBefore, graphRange, startOfLocalDay } from './screens/symptoms/days';
    import { formatLocalDate } from './utils/dates';
    const after = startOfLocalDay(${JSON.stringify(around[2])});
    after.setHours(0, 30);
    const back1 = dayBefore(after);
    const back2 = dayBefore(back1);
    const picked = startOfLocalDay(${JSON.stringify(changeDay)});
    const week = graphRange(1, after);
    console.log(JSON.stringify({
      steps: [back2, back1, after].map(formatLocalDate),
      forward: formatLocalDate(dayAfter(dayAfter(back2))),
      counted: calendarDays(startOfLocalDay(${JSON.stringify(around[0])}), after),
      picked: [formatLocalDate(picked), picked.getHours(), picked.getMinutes()],
      week: week.plottedDays,
      labels: week.labelDays,
    }));`;
  // The script's relative imports start from the working directory, so it has to be the root. If
  // the script fails, execFileSync throws and the zone's cases fail with it.
  const out = execFileSync(process.execPath, [TSX, '-e', script], { cwd: ROOT, env: { ...process.env, TZ: tz } });
  return JSON.parse(out.toString());
}

// Each zone with a day on which its clocks change; the cases start at 00:30 on the next day.
describe.each([
  ['America/Los_Angeles', 'spring forward', '2026-03-08', ['2026-03-07', '2026-03-08', '2026-03-09']],
  ['America/Los_Angeles', 'fall back', '2026-11-01', ['2026-10-31', '2026-11-01', '2026-11-02']],
  ['Europe/Berlin', 'spring forward', '2026-03-29', ['2026-03-28', '2026-03-29', '2026-03-30']],
  ['Australia/Sydney', 'fall back', '2026-04-05', ['2026-04-04', '2026-04-05', '2026-04-06']],
  ['Pacific/Auckland', 'spring forward', '2026-09-27', ['2026-09-26', '2026-09-27', '2026-09-28']],
  ['Asia/Kolkata', 'no change', '2026-03-08', ['2026-03-07', '2026-03-08', '2026-03-09']],
])('in %s (%s on %s)', (tz, _change, changeDay, around) => {
  let result: ZoneResult;
  beforeAll(() => {
    // Starting a process is slow, so it happens once per zone, with a longer time limit than
    // Jest's default.
    result = inZone(tz, around, changeDay);
  }, 30000);

  it('steps back and forth one calendar day at a time over the change', () => {
    expect(result.steps).toEqual(around);
    expect(result.forward).toBe(around[2]);
  });

  it('counts the days by the calendar, and a picked date is the start of that local day', () => {
    expect(result.counted).toEqual(around);
    expect(result.picked).toEqual([changeDay, 0, 0]);
  });

  it('plots a week of consecutive days ending today just after the change', () => {
    expect(result.week).toHaveLength(7);
    expect(result.week.slice(-3)).toEqual(around);
    // With one week the labels are a day apart, so they are the same seven dates as the plotted
    // days.
    expect(result.labels).toEqual(result.week);
  });
});

// Covers a date in mid-month, on the first and on the last, with a leap-year February. December
// checks that going one month further still ends on the 31st of the same year.
it.each([
  ['2026-02-14', ['2026-02-01', '2026-02-28']],
  ['2028-02-01', ['2028-02-01', '2028-02-29']],
  ['2026-12-31', ['2026-12-01', '2026-12-31']],
])('the month of %s runs %j', (date, bounds) => {
  expect(monthBounds(date)).toEqual(bounds);
});
