/*
 * Runs the Learn endpoints over HTTP against a server started anew for each test. A login in the
 * setup gives the session that the shared reader sends, and the expected ids come from the Learn
 * seed. Because state is not carried over between tests, one test can save articles or switch on
 * failures and delays without upsetting the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { LEARN_SEED_EMAILS, LEARN_TRANSCRIPT_ID } from './seedLearn';
import { startServer, type TestServer } from './testClient';

describe('Learn reads and saves', () => {
  let t: TestServer;
  let session: string;
  beforeEach(async () => {
    // Test routes must be on, since two of the tests post to /__test/learn-settings.
    t = await startServer({ testRoutes: true });
    session = await t.login(LEARN_SEED_EMAILS.learner);
  });
  afterEach(() => t.close());

  // Returns the body alone, so a test that cares about the status calls t.call itself.
  const get = async (path: string) => (await t.call('GET', path, { session })).body;

  it('gives the full article with its transcript, and its similar articles in order', async () => {
    const video = await get('/articles/l-a2');
    assert.equal(video.transcript.id, LEARN_TRANSCRIPT_ID);
    assert.deepEqual(video.authors.map((a: { fullName: string }) => a.fullName), ['Dr. Morgan Hale', 'Robin Lee, RN']);
    assert.deepEqual((await get('/articles/l-a1/similar-articles')).member.map((a: { id: string }) => a.id), ['l-a2', 'l-a4']);
    assert.equal((await t.call('GET', '/articles/nope', { session })).status, 404);
  });

  it('serves the caption file without a session or the app headers', async () => {
    // Plain fetch is used instead of the test client, so that nothing but the Origin header is
    // added by the test.
    const answer = await fetch(`${t.url}/media/transformed/${LEARN_TRANSCRIPT_ID}`, { headers: { Origin: 'http://localhost:8081' } });
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/vtt/);
    // The reply must name the caller's own origin, or a browser page on another port could not
    // read the captions.
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(await answer.text(), /^WEBVTT/);
    assert.equal((await fetch(`${t.url}/media/transformed/missing`)).status, 404);
  });

  it('saves and unsaves, and the saved lists follow', async () => {
    const savedIds = async () => (await get('/bookmarks')).articles.map((a: { id: string }) => a.id);
    assert.deepEqual(await savedIds(), ['l-a4']);
    assert.equal((await t.call('POST', '/articles/l-a1/save', { session, json: {} })).status, 200);
    // The list follows the order of the stored articles, not the time of saving: l-a1 comes first
    // although it was saved after l-a4.
    assert.deepEqual(await savedIds(), ['l-a1', 'l-a4']);
    await t.call('POST', '/articles/l-a4/unsave', { session, json: {} });
    const mine = await get('/saved-content/mine-list?exists[article]=true');
    assert.deepEqual(mine.member.map((m: { article: { id: string } }) => m.article.id), ['l-a1']);
    const threads = await get('/saved-content/mine-list?exists[thread]=true');
    assert.deepEqual(threads.member.map((m: { thread: { id: string } }) => m.thread.id), ['l-t1']);
  });

  it('fails saves with 500 when a test asks for it', async () => {
    await t.call('POST', '/__test/learn-settings', { json: { failArticleSaves: true } });
    assert.equal((await t.call('POST', '/articles/l-a1/save', { session, json: {} })).status, 500);
    // The refused save must leave no trace, so only the article saved by the seed is listed.
    assert.deepEqual((await get('/bookmarks')).articles.map((a: { id: string }) => a.id), ['l-a4']);
  });

  it('gives the stage and the topics of both stages, a future one with its release date', async () => {
    const preview = await get('/sections-preview');
    assert.equal(preview.userStage, 'pre_op');
    // The section is looked for under postOp while the user's own stage is pre_op: both stages are
    // sent whatever the user's stage is.
    const future = preview.postOp.find((s: { id: string }) => s.id === 'l-sec3');
    assert.ok(future.releaseDate);
    assert.deepEqual((await get('/sections/l-sec1/articles')).member.map((a: { id: string }) => a.id), ['l-a1', 'l-a2']);
  });

  it('lists the device, author and symptom articles', async () => {
    assert.deepEqual((await get('/device/articles')).member.map((a: { id: string }) => a.id), ['l-a3']);
    assert.equal((await get('/authors/l-au1')).fullName, 'Dr. Morgan Hale');
    assert.deepEqual((await get('/authors/l-au1/articles')).member.map((a: { id: string }) => a.id), ['l-a1', 'l-a2', 'l-a3']);
    assert.deepEqual((await get('/symptoms/6/articles')).member.map((a: { id: string }) => a.id), ['l-a1', 'l-a4']);
  });

  it('searches the whole text, answers late when a test delays it, and keeps recent searches newest first', async () => {
    // Upper case in the query checks that case is ignored, and the two words must match as one
    // phrase.
    const found = await get(`/search?text=${encodeURIComponent('RESTFUL position')}`);
    assert.deepEqual(found.articles.map((a: { id: string }) => a.id), ['l-a4']);
    const threads = await get(`/search?text=${encodeURIComponent('sleeping position')}`);
    assert.deepEqual(threads.threads.map((th: { id: string }) => th.id), ['l-t1']);
    // Without encoding, the "&" would end the parameter and the search would run for "a" alone.
    assert.deepEqual((await get(`/search?text=${encodeURIComponent('a&b')}`)).articles, []);

    await t.call('POST', '/__test/learn-settings', { json: { searchDelays: { slow: 300 } } });
    const startedAt = Date.now();
    await get('/search?text=slow');
    // The delay is set to 300 ms; the limit of 280 leaves 20 ms for timer and clock inaccuracy.
    assert.ok(Date.now() - startedAt >= 280);

    assert.equal((await t.call('POST', '/recent-search', { session, json: { text: 'wound' } })).status, 201);
    assert.equal((await t.call('POST', '/recent-search', { session, json: { text: ' ' } })).status, 422);
    // The blank text refused above must not show up here, and the new search stands before the two
    // seeded ones.
    assert.deepEqual((await get('/recent-search')).member.map((r: { text: string }) => r.text), ['wound', 'sleep', 'exercise']);
  });
});
