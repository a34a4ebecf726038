/*
 * Follows a newcomer through groups, live sessions and product recommendations on a test server.
 * The expected names, counts and orders come from the seeded community data, so a change to that
 * data has to be matched here. Within a test the calls build on each other: a join or leave
 * changes what the later lists must show.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { COMMUNITY_SEED_EMAILS } from './seedCommunity';
import { startServer, type TestServer } from './testClient';

/**
 * Reads the labels in answer order, so comparing them checks the sorting too. Groups and products
 * have a name; threads and sessions fall back to their title.
 */
const names = (answer: { body: { member: { name?: string; title?: string }[] } }) =>
  answer.body.member.map((entry) => entry.name ?? entry.title);

describe('Community groups, live sessions and products', () => {
  let t: TestServer;
  let session: string;
  beforeEach(async () => {
    // The extra test routes are needed to start a live session further down.
    t = await startServer({ testRoutes: true });
    session = await t.login(COMMUNITY_SEED_EMAILS.newcomer);
  });
  afterEach(() => t.close());

  it('answers the group previews by membership, and joining and leaving move groups and threads', async () => {
    const mine = await t.call('GET', '/group-previews/my-groups', { session });
    assert.deepEqual(names(mine), ['Implant questions']);
    assert.deepEqual(
      mine.body.member[0].members.map((m: { displayName: string }) => m.displayName),
      ['Nell', 'Cal'],
    );
    assert.deepEqual(names(await t.call('GET', '/group-previews/recommendations', { session })), ['Staying active after surgery']);
    const empty = await t.call('GET', '/group-previews/c-g3', { session });
    // A group without members must answer 0 and an empty list, not leave the fields out.
    assert.deepEqual([empty.body.totalMembers, empty.body.isUserMember, empty.body.members], [0, false, []]);

    const joined = await t.call('POST', '/groups/c-g2/join', { session, json: {} });
    assert.equal(joined.status, 200);
    assert.equal(joined.body.isUserMember, true);
    // Joining twice keeps one membership.
    assert.equal((await t.call('POST', '/groups/c-g2/join', { session, json: {} })).body.totalMembers, 2);
    // The joined group was the only recommendation, so the list is now empty.
    assert.deepEqual(names(await t.call('GET', '/group-previews/recommendations', { session })), []);
    // Joining also brings the group's threads into the personal feed.
    assert.ok(names(await t.call('GET', '/threads/for-you', { session })).includes('When did you start walking again?'));

    await t.call('POST', '/groups/c-g1/leave', { session, json: {} });
    assert.equal((await t.call('GET', '/groups/c-g1', { session })).body.isUserMember, false);
    // The group joined above is still there: leaving one group must not touch the other
    // membership.
    assert.deepEqual(names(await t.call('GET', '/group-previews/my-groups', { session })), ['Staying active after surgery']);
  });

  it('lists a group\'s threads newest first and refuses an unknown group', async () => {
    assert.deepEqual(names(await t.call('GET', '/groups/c-g1/threads', { session })), [
      'How long did your implants take to settle?',
      'Which questions did you ask at your first consultation?',
    ]);
    // Reading threads, previewing and joining must each refuse an unknown group with 404.
    for (const path of ['/groups/nope/threads', '/group-previews/nope', '/groups/nope/join']) {
      const method = path.endsWith('join') ? 'POST' : 'GET';
      assert.equal((await t.call(method, path, { session, json: method === 'POST' ? {} : undefined })).status, 404, path);
    }
  });

  it('reads a listed session and the running one by id, with its stream address', async () => {
    assert.equal((await t.call('GET', '/live-sessions/ac-live-1', { session })).body.title, 'Ask the nurse');
    const started = await t.call('POST', '/__test/live-session', {
      json: { startAt: new Date().toISOString(), duration: 60, url: 'https://stream.example.test/live.m3u8' },
    });
    // This session was started a moment ago and is not one of the seeded ones, so it shows that
    // the lookup by id also reaches the running session.
    const running = await t.call('GET', `/live-sessions/${started.body.id}`, { session });
    assert.equal(running.body.url, 'https://stream.example.test/live.m3u8');
    assert.equal((await t.call('GET', '/system-status', { session })).body.currentLiveSession.id, started.body.id);
    const refused = await t.call('POST', '/__test/live-session', { json: { startAt: new Date().toISOString(), url: 'file:///etc/passwd' } });
    assert.equal(refused.status, 422);
  });

  it('lists the product categories and each one\'s products with their recommender', async () => {
    assert.deepEqual(names(await t.call('GET', '/product-categories', { session })), ['Recovery bras', 'Comfort at home']);
    const bras = await t.call('GET', '/product-categories/c-pc1/products', { session });
    // The second bra has no recommender and must still be listed, with null in that place.
    assert.deepEqual(
      bras.body.member.map((p: { name: string; recommendedBy: { displayName: string } | null }) => [p.name, p.recommendedBy?.displayName ?? null]),
      [['Front-closing support bra', 'Pat'], ['Seamless sleep bra', null]],
    );
    assert.equal((await t.call('GET', '/product-categories/nope/products', { session })).status, 404);
  });
});
