/*
 * Tests appointments and private file uploads through HTTP, as one seeded user with id 40. Every
 * test starts a new server and session, then works on seeded records such as ap-1 and up-2 or on
 * ones it adds. Several tests are sequences in which a later check relies on what an earlier
 * request changed, so their steps must keep their order. Dates are worked out from the current
 * month, because the appointments are looked up month by month.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { localDate } from './dates';
import { APP_HEADERS, startServer, type TestServer } from './testClient';

/**
 * Day 0 of a month is the last day of the one before, which gives the month's end without knowing
 * its length: for February 2026, new Date(2026, 2, 0) is 2026-02-28. Date also carries months past
 * December or before January into the next or previous year.
 */
const firstAndLast = (monthDelta: number) => {
  const now = new Date();
  return [
    localDate(new Date(now.getFullYear(), now.getMonth() + monthDelta, 1)),
    localDate(new Date(now.getFullYear(), now.getMonth() + monthDelta + 1, 0)),
  ];
};

describe('appointments and the private store', () => {
  let t: TestServer;
  let rae: string;
  beforeEach(async () => {
    t = await startServer({ testRoutes: true });
    rae = await t.login('health@vantor79.test');
  });
  afterEach(() => t.close());

  // The path always names user 40, so passing another user's session asks for someone else's
  // appointments.
  const month = async (delta: number, session = rae) => {
    const [start, end] = firstAndLast(delta);
    return t.call('GET', `/users/40/appointments/${start}/${end}`, { session });
  };
  const titles = async (delta: number) => (await month(delta)).body.member.map((a: { title: string }) => a.title);

  it('reads appointments by local month, the linked one last month, and only the owner’s', async () => {
    // The titles are compared in the order received, which also checks the sorting by time.
    assert.deepEqual(await titles(0), ['Wound check', 'Physiotherapy']);
    const last = (await month(-1)).body.member;
    assert.deepEqual(last.map((a: { title: string }) => a.title), ['Surgery']);
    assert.equal(last[0].surgery, '/surgeries/ap-surgery-1');
    assert.equal((await month(0, await t.login('patient@vantor79.test'))).status, 403);
  });

  it('takes an add body of exactly four keys and answers violations under their fields', async () => {
    const post = (json: unknown) => t.call('POST', '/appointments', { session: rae, json });
    // The notes key is missing, so the key check answers 400 before any value is looked at.
    assert.equal((await post({ title: 'Scan', location: null, date: '2031-01-05T10:00:00+01:00' })).status, 400);
    // All four keys are there, so the body reaches the value rules. Null is accepted for location
    // and notes, but not for date.
    const refused = await post({ title: '', location: null, notes: null, date: null });
    assert.equal(refused.status, 422);
    assert.deepEqual(refused.body.violations.map((v: { propertyPath: string }) => v.propertyPath), ['title', 'date']);

    const [start] = firstAndLast(0);
    // In UTC this is already 07:30 on the second of the month. The server files it under the day
    // as written, the first.
    const added = await post({ title: 'Scan', location: 'Room 4', notes: null, date: `${start}T23:30:00-08:00` });
    assert.equal(added.status, 201);
    assert.match(added.body.id, /^ap-/);
    assert.ok((await titles(0)).includes('Scan'));
  });

  it('keeps notes through an edit without them, locks a surgery’s day and refuses its deletion', async () => {
    const put = (id: string, json: unknown) => t.call('PUT', `/appointments/${id}`, { session: rae, json });
    const edited = await put('ap-2', { title: 'Dressing change', location: null, date: '2031-02-01T08:00:00+00:00' });
    assert.equal(edited.status, 200);
    // The edit sent no notes key, so the seeded notes must survive.
    assert.equal(edited.body.notes, 'Ask about showering');
    // An explicit null clears the notes, unlike a key that is left out.
    assert.equal((await put('ap-2', { notes: null })).body.notes, null);
    assert.equal((await put('ap-2', { surgery: null })).status, 400);

    const surgery = (await month(-1)).body.member[0];
    // Keeps the date (characters 0 to 9) and the offset (from character 19) and replaces the time
    // between them: 2026-03-08T09:30:00+01:00 becomes 2026-03-08T15:45:00+01:00.
    const sameDay = `${surgery.date.slice(0, 10)}T15:45:00${surgery.date.slice(19)}`;
    assert.equal((await put('ap-1', { title: 'Surgery', location: null, date: sameDay })).status, 200);
    const otherDay = await put('ap-1', { title: 'Surgery', location: null, date: '2031-02-01T08:00:00+00:00' });
    assert.equal(otherDay.status, 422);
    assert.equal(otherDay.body.violations[0].propertyPath, 'date');

    assert.equal((await t.call('DELETE', '/appointments/ap-1', { session: rae, json: {} })).status, 422);
    assert.equal((await t.call('DELETE', '/appointments/ap-3', { session: rae, json: {} })).status, 204);
    // The month is empty because ap-3 was just deleted and ap-2 was moved to 2031 at the start of
    // this test.
    assert.deepEqual(await titles(0), []);
  });

  it('refuses one notes save as a whole when a test asks, then takes the next', async () => {
    const notes = (text: string) => t.call('PUT', '/appointments/ap-2', { session: rae, json: { notes: text } });
    // Sets up a single refusal for ap-2; the next save of its notes uses it up.
    const asked = await t.call('POST', '/__test/refuse-appointment-notes', { json: { appointmentId: 'ap-2', message: 'Locked.' } });
    assert.equal(asked.status, 204);
    const refused = await notes('Bring the scan');
    assert.equal(refused.status, 422);
    // An empty propertyPath marks a violation that belongs to no single field.
    assert.deepEqual(refused.body.violations, [{ propertyPath: '', message: 'Locked.' }]);
    // The same text is accepted now, so the first answer came from the refusal and not from the
    // value.
    assert.equal((await notes('Bring the scan')).body.notes, 'Bring the scan');
  });

  it('uploads a file in parts, names it, serves it with the session only, renames and deletes it', async () => {
    const form = new FormData();
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    form.append('name', ' My note ');
    form.append('type', 'file');
    const upload = await t.call('POST', '/secure-uploads', { session: rae, form });
    assert.equal(upload.status, 201);
    const record = upload.body;
    // The spaces around the name are kept; the server does not trim it.
    assert.equal(record.name, ' My note ');

    const list = await t.call('GET', '/users/40/secure-uploads', { session: rae });
    assert.deepEqual(list.body.member.map((u: { name: string }) => u.name), ['Discharge letter', 'Scar at two weeks', ' My note ']);

    // Plain fetch gives the raw response, whose text and headers are needed here. Without a
    // session the Authorization header is left out altogether.
    const download = (path: string, session?: string) =>
      fetch(t.url + path, { headers: { ...APP_HEADERS, ...(session ? { Authorization: session } : {}) } });
    const file = await download(`/secure/download/${record.id}`, rae);
    assert.equal(await file.text(), 'hello');
    assert.match(file.headers.get('content-disposition') ?? '', /filename=" My note "/);
    assert.equal((await download(`/secure/download/${record.id}`)).status, 401);
    assert.equal((await download('/secure/transformed/up-2', rae)).headers.get('content-type'), 'image/png');
    // The transformed path serves uploads of type image and answers 404 for others.
    assert.equal((await download('/secure/transformed/up-1', rae)).status, 404);

    assert.equal((await t.call('PUT', `/secure-uploads/${record.id}`, { session: rae, json: { name: '' } })).status, 422);
    assert.equal((await t.call('PUT', `/secure-uploads/${record.id}`, { session: rae, json: { name: 'Note' } })).body.name, 'Note');
    assert.equal((await t.call('DELETE', `/secure-uploads/${record.id}`, { session: rae })).status, 204);
    // Two remain, the uploads that were there before this test added its own.
    assert.equal((await t.call('GET', `/users/40/secure-uploads`, { session: rae })).body.totalItems, 2);
  });
});
