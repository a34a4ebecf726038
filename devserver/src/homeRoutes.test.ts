/*
 * Checks what Home shows to users at different stages, and the poll votes and saved threads behind
 * the community feed. Each test starts its own server and signs in as one of the seeded Home
 * users. Writes go through HTTP, except for one appointment pushed straight into the server's
 * state. Their effect is then read back from a later answer or from that state.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { addDays, localDateTime } from './dates';
import { HOME_SEED_EMAILS } from './seedHome';
import { startServer, type TestServer } from './testClient';

describe('Home reads and the community writes it shows', () => {
  let t: TestServer;
  beforeEach(async () => {
    t = await startServer({ testRoutes: true });
  });
  afterEach(() => t.close());

  it('gives the patient before surgery a program, an appointment and the articles picked for them', async () => {
    const session = await t.login(HOME_SEED_EMAILS.prehab);
    const home = (await t.call('GET', '/home-combined', { session })).body;
    assert.equal(home.currentProgram.id, 'h-up10');
    assert.equal(home.upcomingAppointment.id, 'h-a10');
    assert.equal(home.latestSurgery.id, 'h-s10');
    // Eight is more than the three articles Home falls back to, so these come from the list picked
    // for this user.
    assert.equal(home.articlesForYou.length, 8);
    assert.deepEqual(home.todaySymptomLogs, []);

    // An appointment added elsewhere and sooner shows on the next read.
    t.dev.state.appointments.push({
      id: 'x1', userId: '10', title: 'Blood test', date: localDateTime(addDays(new Date(), 1, 9)), location: null, notes: null, surgeryId: null,
    });
    // The added appointment is at nine tomorrow, sooner than h-a10, so it takes the single
    // upcoming place. User id '10' is the one signed in here.
    assert.equal((await t.call('GET', '/home-combined', { session })).body.upcomingAppointment.id, 'x1');
  });

  it('reports each of today’s symptoms against its last earlier log: better, worse, first', async () => {
    const session = await t.login(HOME_SEED_EMAILS.rehab);
    const logs = (await t.call('GET', '/home-combined', { session })).body.todaySymptomLogs;
    // The last number is today's intensity minus that of the last earlier log: 2 after 3 gives -1,
    // and 4 after 3 gives 1. A symptom with no earlier log has null, which is different from 0 for
    // no change.
    assert.deepEqual(
      logs.map((log: { symptom: { name: string }; intensity: number; change: number | null }) => [log.symptom.name, log.intensity, log.change]),
      [['Wound pain', 2, -1], ['Fatigue', 4, 1], ['Redness', 1, null]],
    );
  });

  it('counts one vote per user and refuses a second one as a violation', async () => {
    const session = await t.login(HOME_SEED_EMAILS.prehab);
    const vote = (option: string) => t.call('POST', '/poll-responses', { session, json: { thread: '/threads/h-t1', option } });
    assert.equal((await vote('/poll-options/h-o2')).status, 201);
    // A different option is refused as well, because the limit is one vote per poll and not one
    // per option.
    const again = await vote('/poll-options/h-o3');
    assert.equal(again.status, 422);
    assert.equal(again.body['@type'], 'ConstraintViolation');

    const poll = (await t.call('GET', '/threads/for-you', { session })).body.member.find((th: { id: string }) => th.id === 'h-t1');
    // The second option's count includes this user's vote. The third stays at 0, which shows that
    // the refused vote was not counted.
    assert.deepEqual(
      poll.pollOptions.map((o: { responseCount: number; isMyResponse: boolean }) => [o.responseCount, o.isMyResponse]),
      [[3, false], [2, true], [0, false]],
    );
  });

  // Each pair is a body and the field its violation must name: a thread that cannot take the vote,
  // an option that does not fit the thread, and a missing thread.
  for (const [body, field] of [
    [{ thread: '/threads/h-t2', option: '/poll-options/h-o1' }, 'thread'],
    [{ thread: '/threads/h-t1', option: '/poll-options/1' }, 'option'],
    [{ option: '/poll-options/h-o1' }, 'thread'],
  ] as const) {
    it(`refuses a vote with a bad ${field}: ${JSON.stringify(body)}`, async () => {
      const session = await t.login(HOME_SEED_EMAILS.prehab);
      const answer = await t.call('POST', '/poll-responses', { session, json: body });
      assert.equal(answer.status, 422);
      assert.equal(answer.body.violations[0].propertyPath, field);
    });
  }

  it('saves and unsaves a thread for the signed-in user only', async () => {
    const session = await t.login(HOME_SEED_EMAILS.prehab);
    assert.equal((await t.call('POST', '/threads/h-t2/save', { session, json: {} })).body.isSavedByMe, true);
    // The stored list holds exactly this user's id, so saving added it once and marked the thread
    // for nobody else.
    assert.deepEqual(t.dev.state.threads.find((th) => th.id === 'h-t2')?.savedByUserIds, ['10']);
    assert.equal((await t.call('POST', '/threads/h-t2/unsave', { session, json: {} })).body.isSavedByMe, false);
    // An unknown thread id is a 404, not a violation.
    assert.equal((await t.call('POST', '/threads/nope/save', { session, json: {} })).status, 404);
  });
});
