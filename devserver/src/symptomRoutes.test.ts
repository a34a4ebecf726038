/*
 * Checks the symptom diary over HTTP as the seeded diary user, with a new server for each test.
 * Writes go through post, and get reads them back from the day, range, logged-symptoms and Home
 * endpoints. The seed is laid out relative to the current date, so the tests name days by their
 * distance from today: today starts empty, yesterday has three logs and the day before has a note.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { addDays, localDate } from './dates';
import { DIARY_EMAIL, DIARY_NOTE } from './seedSymptoms';
import { startServer, type TestServer } from './testClient';

/**
 * Counts back from now, so day(0) is today and day(1) yesterday. Fixed dates would drift away from
 * the seeded days.
 */
const day = (daysAgo: number) => localDate(addDays(new Date(), -daysAgo, 12));

describe('symptom diary', () => {
  let t: TestServer;
  let diary: string;
  beforeEach(async () => {
    t = await startServer();
    diary = await t.login(DIARY_EMAIL);
  });
  afterEach(() => t.close());

  const get = async (path: string) => (await t.call('GET', path, { session: diary })).body;
  const post = (path: string, json: unknown) => t.call('POST', path, { session: diary, json });

  it('a posted list replaces the whole day and shows in the day, range, logged-symptoms and Home reads', async () => {
    const today = day(0);
    assert.equal((await get(`/symptoms/my-logs/by-date/${today}`)).totalItems, 0);
    const first = await post('/symptoms/log', { date: today, logs: [{ symptom: '1', intensity: 2 }, { symptom: '4', intensity: 5 }] });
    assert.equal(first.status, 201);
    // Leaves out symptom 4, which the first post logged. The day must then hold symptom 1 alone,
    // so the second list replaced the first and was not merged into it.
    await post('/symptoms/log', { date: today, logs: [{ symptom: '1', intensity: 1 }] });

    const logs = await get(`/symptoms/my-logs/by-date/${today}`);
    assert.deepEqual(
      logs.member.map((m: any) => [m.symptom['@id'], m.symptom.category?.name ?? null, m.intensity]),
      [['/symptoms/1', 'Pain', 1]],
    );
    const range = await get(`/symptoms/my-logs/by-date-range/${day(1)}/${today}`);
    const woundPain = range.member.find((m: any) => m.symptom.id === '1');
    // Yesterday's 3 is seeded and today's 1 was just posted, in ascending order of date.
    assert.deepEqual(woundPain.logDates, [{ date: day(1), intensity: 3 }, { date: today, intensity: 1 }]);
    // Yesterday it was 3: today's 1 is better.
    const home = await get('/home-combined');
    // The change is a direction and not the difference: going from 3 to 1 gives -1, not -2.
    assert.deepEqual(home.todaySymptomLogs.map((l: any) => [l.symptom.name, l.intensity, l.change]), [['Wound pain', 1, -1]]);

    // An empty list is valid and clears the day.
    await post('/symptoms/log', { date: today, logs: [] });
    assert.equal((await get(`/symptoms/my-logs/by-date/${today}`)).totalItems, 0);
  });

  // Each row holds the test name, the posted logs and the path of the first violation. For a
  // repeated symptom the path points at the second entry, logs[1].
  const refusals: [string, unknown[], string][] = [
    ['an IRI instead of a bare id', [{ symptom: '/symptoms/1', intensity: 2 }], 'logs[0].symptom'],
    ['an intensity above 5', [{ symptom: '1', intensity: 6 }], 'logs[0].intensity'],
    ['a fraction', [{ symptom: '1', intensity: 2.5 }], 'logs[0].intensity'],
    ['a symptom twice', [{ symptom: '1', intensity: 2 }, { symptom: '1', intensity: 3 }], 'logs[1].symptom'],
  ];
  for (const [name, logs, propertyPath] of refusals) {
    it(`refuses ${name} with a violation and keeps the day`, async () => {
      const answer = await post('/symptoms/log', { date: day(1), logs });
      assert.equal(answer.status, 422);
      assert.equal(answer.body['@type'], 'ConstraintViolation');
      assert.equal(answer.body.violations[0].propertyPath, propertyPath);
      // Yesterday is seeded with three logs, so a count of 3 shows the refused list did not clear
      // the day first.
      assert.equal((await get(`/symptoms/my-logs/by-date/${day(1)}`)).totalItems, 3);
    });
  }

  it('keeps one note per day, stored as sent; a day without one answers 404', async () => {
    assert.equal((await get(`/daily-logs/by-date/${day(2)}`)).note, DIARY_NOTE);
    assert.equal((await t.call('GET', `/daily-logs/by-date/${day(0)}`, { session: diary })).status, 404);
    await post('/daily-logs', { date: day(0), note: ' first ' });
    // A note of spaces only still replaces the earlier one and is not trimmed.
    await post('/daily-logs', { date: day(0), note: '   ' });
    assert.equal((await get(`/daily-logs/by-date/${day(0)}`)).note, '   ');

    const month = await get(`/daily-logs/by-date-range/${day(3)}/${day(0)}`);
    // The range spans four days, but only the two that have a note appear.
    assert.deepEqual(month.member.map((m: any) => m.date), [day(2), day(0)]);
  });

  it('lists the logged symptoms in catalogue order, seeded across the start of the month', async () => {
    const logged = await get('/my-user/logged-symptoms');
    assert.deepEqual(logged.member.map((s: any) => s.id), ['1', '2', '3', '4', '5', '6']);
    const now = new Date();
    // Day 0 of a month is the last day of the month before, so in March this gives the end of
    // February.
    const lastOfPrevious = localDate(new Date(now.getFullYear(), now.getMonth(), 0, 12));
    assert.equal((await get(`/symptoms/my-logs/by-date/${lastOfPrevious}`)).totalItems > 0, true);
  });

  it('answers 400 for a date that is not a calendar date', async () => {
    // The shape is right but February has no 30th. A date in the path answers 400, while a bad
    // body answers 422.
    assert.equal((await t.call('GET', '/symptoms/my-logs/by-date/2026-02-30', { session: diary })).status, 400);
  });
});
