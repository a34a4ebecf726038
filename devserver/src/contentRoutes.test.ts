/*
 * Runs the dev server over HTTP and checks the combined screen answers, the live-session status
 * and the push-token endpoints. Each test starts its own server and logs in anew in beforeEach,
 * then closes the server in afterEach, so the order of the tests does not matter. Most checks read
 * the JSON body of an answer, while the token test also looks into the server's memory through
 * t.dev.state. A recursive helper walks whole bodies, so nested records are checked along with the
 * outer one.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startServer, type TestServer } from './testClient';

type Record = { '@id': string; '@type': string; id: string };

/** Every record, at any depth, names itself by an IRI whose last segment is its string id. */
function assertRecordIds(value: unknown, where = '$'): void {
  // The path grows with the walk, so a failure names its place, for example `$.member[2].group`.
  if (Array.isArray(value)) return value.forEach((v, i) => assertRecordIds(v, `${where}[${i}]`));
  // null also has the type 'object', and the `in` tests below would throw on it.
  if (typeof value !== 'object' || value === null) return;
  const record = value as Partial<Record>;
  // An object with just one of the two keys is not judged here, but its children are still walked.
  if ('id' in record && '@id' in record) {
    assert.equal(typeof record.id, 'string', where);
    // The slash is part of the match: id "1" fits "/threads/1" but not "/threads/11".
    assert.ok(record['@id']?.endsWith(`/${record.id}`), `${where}: ${record['@id']} / ${record.id}`);
  }
  for (const [key, v] of Object.entries(value)) assertRecordIds(v, `${where}.${key}`);
}

describe('content of the signed-in screens', () => {
  let t: TestServer;
  let patient: string;
  beforeEach(async () => {
    // The live-session test below posts to a `/__test/` path, so this suite asks for the test
    // routes; the push-token suite starts without them.
    t = await startServer({ testRoutes: true });
    patient = await t.login('patient@vantor79.test');
  });
  afterEach(() => t.close());

  it('answers the For You feed as a whole collection of threads of the user’s groups', async () => {
    const answer = await t.call('GET', '/threads/for-you', { session: patient });
    assert.equal(answer.status, 200);
    const feed = answer.body;
    assert.equal(feed['@id'], '/threads/for-you');
    assert.equal(feed['@type'], 'Collection');
    assert.ok(feed['@context']);
    assert.ok(feed.member.length > 0);
    // An equal total means the feed came in one piece, with nothing left for a further page.
    assert.equal(feed.totalItems, feed.member.length);
    for (const thread of feed.member) {
      assert.equal(thread['@type'], 'Thread');
      assert.equal(thread.group.isUserMember, true);
    }
    assert.ok(feed.member.some((thread: { isPoll: boolean }) => thread.isPoll));
    assertRecordIds(feed);
  });

  it('answers the combined pages with their keys', async () => {
    const support = await t.login('support@vantor79.test');
    // Each row holds a session, a path and the keys its answer must have. The support user must
    // get the same Home keys as the patient, even where there is nothing to put in them.
    const pages: [string, string, string[]][] = [
      [patient, '/home-combined', ['currentProgram', 'latestSurgery', 'upcomingAppointment', 'articlesForYou', 'todaySymptomLogs']],
      [patient, '/learn-combined', ['currentProgram', 'latestSurgery', 'symptoms', 'sections']],
      [support, '/learn-combined-support', ['symptoms', 'sections']],
      [support, '/home-combined', ['currentProgram', 'latestSurgery', 'upcomingAppointment', 'articlesForYou', 'todaySymptomLogs']],
    ];
    for (const [session, path, keys] of pages) {
      const answer = await t.call('GET', path, { session });
      assert.equal(answer.status, 200, path);
      // `in` tests presence alone, so a key whose value is null passes.
      for (const key of keys) assert.ok(key in answer.body, `${path} ${key}`);
      assertRecordIds(answer.body, path);
    }
  });

  it('gives the patient a dated surgery ahead, an appointment and a current program on Home', async () => {
    const home = (await t.call('GET', '/home-combined', { session: patient })).body;
    const today = new Date().toISOString().slice(0, 10);
    // Dates written year first compare as text in calendar order, so no parsing is needed.
    assert.ok(home.latestSurgery.date > today);
    assert.ok(Date.parse(home.upcomingAppointment.date) > Date.now());
    assert.equal(home.currentProgram.isCurrentProgram, true);
    assert.ok(home.articlesForYou.length > 0);
  });

  it('announces the live session that a test sets', async () => {
    const none = await t.call('GET', '/system-status', { session: patient });
    // Starting from null shows that the session seen later comes from the POST below.
    assert.equal(none.body.currentLiveSession, null);

    const startAt = '2026-05-01T18:00:00+01:00';
    const set = await t.call('POST', '/__test/live-session', { json: { startAt, duration: 45 } });
    assert.equal(set.status, 200);

    const status = (await t.call('GET', '/system-status', { session: patient })).body;
    assert.equal(status.currentLiveSession['@type'], 'LiveSession');
    // The start comes back as it was sent, with its +01:00 offset, not turned into 17:00 UTC.
    assert.equal(status.currentLiveSession.startAt, startAt);
    assert.equal(status.currentLiveSession.duration, 45);
    assert.equal(typeof status.currentLiveSession.title, 'string');

    const bad = await t.call('POST', '/__test/live-session', { json: { startAt: 'tomorrow' } });
    assert.equal(bad.status, 422);
  });
});

describe('push tokens', () => {
  let t: TestServer;
  let session: string;
  beforeEach(async () => {
    t = await startServer();
    session = await t.login('patient@vantor79.test');
  });
  afterEach(() => t.close());

  for (const path of ['/push-tokens/register', '/push-tokens/unregister']) {
    it(`${path} answers 422 without fcmToken or apnsToken`, async () => {
      // No key, an empty token and an unrelated key must all be refused in the same way.
      for (const json of [{}, { fcmToken: '' }, { token: 'abc' }]) {
        const answer = await t.call('POST', path, { session, json });
        assert.equal(answer.status, 422, JSON.stringify(json));
        assert.equal(answer.body['@type'], 'ConstraintViolation');
        assert.ok(answer.body.violations.length > 0);
      }
    });
  }

  it('registers a token for the user and unregisters it', async () => {
    const registered = await t.call('POST', '/push-tokens/register', { session, json: { fcmToken: 'fcm-1' } });
    assert.equal(registered.status, 201);
    // Only these three fields are compared, so other fields of a stored token cannot break the
    // test. The exact list also proves that one registration makes one entry.
    assert.deepEqual(
      t.dev.state.pushTokens.map(({ userId, kind, token }) => ({ userId, kind, token })),
      [{ userId: '1', kind: 'fcm', token: 'fcm-1' }],
    );
    const gone = await t.call('POST', '/push-tokens/unregister', { session, json: { fcmToken: 'fcm-1' } });
    assert.equal(gone.status, 204);
    assert.deepEqual(t.dev.state.pushTokens, []);
  });
});
