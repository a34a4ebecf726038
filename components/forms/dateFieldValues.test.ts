/*
 * Checks the conversions between the texts a date or date-time field stores, the texts it shows
 * and the texts a picker gives back. Expected moments are built from local date parts and never
 * from fixed offsets, so the cases hold in whatever zone the tests run. The merge cases take a
 * stored value and a picked part, then check that the other part survives and that the offset
 * suits the resulting day.
 */
import {
  calendarDateOf,
  dateTimeInputValues,
  formatCalendarDate,
  formatDateTimeParts,
  mergePickedDate,
  mergePickedTime,
  toLocalIsoDateTime,
} from './dateFieldValues';

// Run in a zone west of UTC too (TZ=America/Los_Angeles): the local day must never shift.
const OFFSET = /[+-]\d{2}:\d{2}$/;
/**
 * Takes the month as people write it, 1 to 12, and shifts it to Date's 0 to 11; the hours and
 * minutes default to midnight.
 */
const local = (...parts: [number, number, number, number?, number?]) => {
  const [year, month, day, hours = 0, minutes = 0] = parts;
  return new Date(year, month - 1, day, hours, minutes);
};
/**
 * The offset in this text depends on the zone of the run, but its wall clock reads 10:30 on 5
 * March in each of them.
 */
const at1030On5March = toLocalIsoDateTime(local(2025, 3, 5, 10, 30));

describe('calendar dates', () => {
  it.each([
    ['2025-03-05', '2025-03-05', '05 Mar 2025'],
    // A date-time keeps its written day, also where midnight UTC is the evening before.
    ['2025-03-05T00:00:00+00:00', '2025-03-05', '05 Mar 2025'],
    ['2024-12-31', '2024-12-31', '31 Dec 2024'],
  ])('%s is the day %s, shown %s', (text, day, shown) => {
    expect(calendarDateOf(text)).toBe(day);
    expect(formatCalendarDate(text)).toBe(shown);
  });

  it.each([null, undefined, ''])('%j is no date', (text) => {
    expect(calendarDateOf(text)).toBeNull();
    expect(formatCalendarDate(text)).toBeNull();
  });

  // The two functions part ways on bad input: the shown text falls back to the raw value so the
  // user still sees it, while the picker gets null.
  it('shows an unreadable value as it is and gives the picker no day', () => {
    expect(formatCalendarDate('soon')).toBe('soon');
    expect(calendarDateOf('2025-02-30')).toBeNull();
  });
});

describe('toLocalIsoDateTime', () => {
  it('writes seconds and the offset of that moment in the phone zone', () => {
    const text = toLocalIsoDateTime(local(2025, 7, 1, 9, 5));
    expect(text).toMatch(/^2025-07-01T09:05:00[+-]\d{2}:\d{2}$/);
    // Reading the text back must give the same instant, which proves the offset is that of July
    // and not of the day the test runs.
    expect(new Date(text)).toEqual(local(2025, 7, 1, 9, 5));
  });
});

describe('mergePickedDate', () => {
  it.each([
    // 5 March and 7 April lie on either side of a clock change in North America and Europe.
    ['keeps the wall-clock time of the value', at1030On5March, '2025-04-07', local(2025, 4, 7, 10, 30)],
    ['takes midnight when empty', null, '2025-04-07', local(2025, 4, 7)],
  ])('%s', (_case, current, picked, expected) => {
    const merged = mergePickedDate(current, picked);
    expect(merged).toMatch(OFFSET);
    // The first 19 characters are the wall clock without the offset, and the next check compares
    // the instant. Together they catch a kept old offset: in Los Angeles 5 March is -08:00 but 7
    // April is -07:00. A null result becomes an invalid date there and fails.
    expect(merged?.slice(0, 19)).toBe(toLocalIsoDateTime(expected).slice(0, 19));
    expect(new Date(merged ?? NaN)).toEqual(expected);
  });

  it('gives null for a text that is not a day', () => {
    expect(mergePickedDate(at1030On5March, '07/04/2025')).toBeNull();
  });
});

describe('mergePickedTime', () => {
  // Passed in as the clock, so "today" is fixed; its 08:00 must not show up in a result.
  const now = local(2025, 6, 10, 8, 0);
  it.each([
    ['keeps the day of the value', at1030On5March, '14:05', local(2025, 3, 5, 14, 5)],
    ['takes today when empty', null, '14:05', local(2025, 6, 10, 14, 5)],
    ['reads midnight', at1030On5March, '00:00', local(2025, 3, 5)],
  ])('%s', (_case, current, picked, expected) => {
    const merged = mergePickedTime(current, picked, now);
    expect(merged).toBe(toLocalIsoDateTime(expected));
    expect(merged).toMatch(/T\d{2}:\d{2}:00[+-]/);
  });

  // Hours stop at 23 and need two digits, so "24:00" and "9:05" are both refused and not rolled
  // over or padded.
  it.each(['24:00', '9:05', ''])('gives null for %j', (picked) => {
    expect(mergePickedTime(at1030On5March, picked, now)).toBeNull();
  });
});

it('splits a date-time into what the boxes and the browser inputs show', () => {
  expect(formatDateTimeParts(at1030On5March)).toEqual({ date: '05 Mar 2025', time: '10:30' });
  expect(formatDateTimeParts(null)).toEqual({ date: null, time: null });
  expect(dateTimeInputValues(at1030On5March)).toEqual({ date: '2025-03-05', time: '10:30' });
  expect(dateTimeInputValues(undefined)).toEqual({ date: '', time: '' });
});
