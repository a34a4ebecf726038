/*
 * Drives the thread endpoints through a test client and checks the status codes and records they
 * answer. Each test gets a server of its own, signs in as seeded users who differ in group
 * membership, and then reads back what its writes changed. The expected ids, counts and texts come
 * from the seed, so a change to the seeded threads has to be carried over here. One test also
 * looks straight into the server's state, for records it checks without a reading endpoint.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { THREAD_SEED, THREAD_SEED_EMAILS } from './seedThreads';
import { startServer, type TestServer } from './testClient';

describe('threads, comments, reactions, reports, blocks and proposals', () => {
  let t: TestServer;
  beforeEach(async () => {
    // Starting anew for each test keeps the counts below exact, since the tests add comments,
    // reactions and blocks.
    t = await startServer();
  });
  afterEach(() => t.close());

  it('answers the seeded thread with its group and membership, and its comments with their reactions', async () => {
    const member = await t.login(THREAD_SEED_EMAILS.member);
    const visitor = await t.login(THREAD_SEED_EMAILS.visitor);
    const thread = (await t.call('GET', `/threads/${THREAD_SEED.question}`, { session: member })).body;
    assert.deepEqual([thread.group.id, thread.group.isUserMember], [THREAD_SEED.group, true]);
    assert.equal((await t.call('GET', `/threads/${THREAD_SEED.question}`, { session: visitor })).body.group.isUserMember, false);
    assert.equal((await t.call('GET', `/groups/${THREAD_SEED.group}`, { session: visitor })).body.isUserMember, false);

    const comments = (await t.call('GET', `/threads/${THREAD_SEED.question}/comments`, { session: member })).body.member;
    // The seeded reply t-c3 is missing from this list because it has a parent; it shows up only as
    // the replyCount of 1 on t-c1.
    assert.deepEqual(
      comments.map((c: { id: string; replyCount: number; reactions: unknown[] }) => [c.id, c.replyCount, c.reactions.length]),
      [['t-c1', 1, 1], ['t-c2', 0, 0]],
    );
    const replies = (await t.call('GET', '/comments/t-c1/replies', { session: member })).body.member;
    assert.deepEqual(replies.map((r: { id: string }) => r.id), ['t-c3']);
    // Tests that the key itself is absent, which a comparison with undefined would not tell apart
    // from a key set to undefined.
    assert.equal('replyCount' in replies[0], false);
  });

  it('lets only members comment and reply; a reply to a reply joins the top comment', async () => {
    const member = await t.login(THREAD_SEED_EMAILS.member);
    const visitor = await t.login(THREAD_SEED_EMAILS.visitor);
    const body = { thread: `/threads/${THREAD_SEED.question}`, content: 'Earplugs.' };
    // The body is valid, so the 403 can only come from the membership check and not from
    // validation.
    assert.equal((await t.call('POST', '/comments', { session: visitor, json: body })).status, 403);
    assert.equal((await t.call('POST', '/comments/t-c1/reply', { session: visitor, json: { content: 'Hi' } })).status, 403);

    const posted = await t.call('POST', '/comments', { session: member, json: body });
    assert.equal(posted.status, 201);
    assert.equal(posted.body.content, 'Earplugs.');
    // The thread starts at 2 and the member's comment makes it 3. The visitor's two refused
    // attempts have added nothing.
    assert.equal((await t.call('GET', `/threads/${THREAD_SEED.question}`, { session: member })).body.commentCount, 3);

    // t-c3 is itself a reply to t-c1, so the new reply is stored under t-c1 and is listed there
    // after the older one.
    assert.equal((await t.call('POST', '/comments/t-c3/reply', { session: member, json: { content: 'Me too' } })).status, 201);
    const replies = (await t.call('GET', '/comments/t-c1/replies', { session: member })).body.member;
    assert.deepEqual(replies.map((r: { content: string }) => r.content), ['Same here, the wedge was worth it.', 'Me too']);

    const blank = await t.call('POST', '/comments', { session: member, json: { ...body, content: '' } });
    assert.equal(blank.status, 422);
    assert.equal(blank.body.violations[0].propertyPath, 'content');
  });

  it('keeps one reaction per user and comment, and removes only one’s own', async () => {
    const member = await t.login(THREAD_SEED_EMAILS.member);
    const first = await t.call('POST', '/reactions', { session: member, json: { comment: '/comments/t-c1', type: 'laugh' } });
    assert.equal(first.status, 201);
    assert.deepEqual([first.body.type, first.body.isMine], ['laugh', true]);
    // The hug takes the place of this member's laugh. The seeded heart belongs to someone else and
    // stays, which leaves two reactions and not three.
    const second = await t.call('POST', '/reactions', { session: member, json: { comment: '/comments/t-c1', type: 'hug' } });
    // A function, so that each use asks the server again and sees the effect of the calls made in
    // between.
    const reactions = () => t.call('GET', '/comments/t-c1', { session: member }).then((a) => a.body.reactions);
    assert.deepEqual(
      (await reactions()).map((r: { type: string; isMine: boolean }) => [r.type, r.isMine]),
      [['heart', false], ['hug', true]],
    );

    // Someone else's reaction exists but may not be removed, hence 403. One's own goes with 204,
    // and a second attempt gives 404 because the record is no longer there.
    assert.equal((await t.call('DELETE', '/reactions/t-r1', { session: member })).status, 403);
    assert.equal((await t.call('DELETE', second.body['@id'], { session: member })).status, 204);
    assert.equal((await t.call('DELETE', second.body['@id'], { session: member })).status, 404);
    assert.equal((await reactions()).length, 1);
    assert.equal((await t.call('POST', '/reactions', { session: member, json: { comment: '/comments/t-c1', type: 'wow' } })).status, 422);
  });

  it('records reports, blocks both ways and proposals, refusing what does not name a record', async () => {
    const member = await t.login(THREAD_SEED_EMAILS.member);
    const author = await t.login(THREAD_SEED_EMAILS.author);
    assert.equal((await t.call('POST', '/comment-reports', { session: member, json: { comment: '/comments/t-c1' } })).status, 201);
    // User 81 exists, yet the rule wants a path under /comments/, so the value is refused for its
    // collection.
    assert.equal((await t.call('POST', '/comment-reports', { session: member, json: { comment: '/users/81' } })).status, 422);

    assert.equal((await t.call('POST', '/user-blocks', { session: member, json: { blockedUser: '/users/81' } })).status, 201);
    // The member is user 80, so this is an attempt to block oneself.
    assert.equal((await t.call('POST', '/user-blocks', { session: member, json: { blockedUser: '/users/80' } })).status, 422);
    // The single block of 81 by 80 shows on both profiles, each naming the other user.
    assert.deepEqual((await t.call('GET', '/users/80/my-profile', { session: member })).body.mutualBlockedUserIds, ['81']);
    assert.deepEqual((await t.call('GET', '/users/81/my-profile', { session: author })).body.mutualBlockedUserIds, ['80']);

    const proposal = { content: 'Napping during the day', group: `/groups/${THREAD_SEED.group}` };
    assert.equal((await t.call('POST', '/thread-proposals', { session: member, json: proposal })).status, 201);
    const blank = await t.call('POST', '/thread-proposals', { session: member, json: { ...proposal, content: '' } });
    assert.deepEqual([blank.status, blank.body.violations[0].propertyPath], [422, 'content']);
    // Exactly one entry also proves that the blank proposal was refused before it could be stored.
    assert.deepEqual(t.dev.state.threadProposals.map((p) => [p.userId, p.groupId, p.content]), [['80', THREAD_SEED.group, 'Napping during the day']]);
  });
});
