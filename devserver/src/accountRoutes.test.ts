/*
 * Drives the account endpoints through a test server: picture uploads, notification switches,
 * feedback, account deletion and live sessions. Each test starts its own server and logs the
 * patient in first, so the session used in the calls belongs to user "1". Most checks read the
 * HTTP answer, while some look straight into the server's state for what a request left behind.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { SEED_STREAM_KEY } from './seedAccount';
import { startServer, type TestServer } from './testClient';

describe('account routes', () => {
  let t: TestServer;
  let patient: string;
  beforeEach(async () => {
    t = await startServer();
    patient = await t.login('patient@vantor79.test');
  });
  afterEach(() => t.close());

  const upload = (form: FormData) => t.call('POST', '/media-uploads', { session: patient, form });

  it('takes a multipart picture, logs its parts in order, and lets the profile point at it', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png');
    form.append('name', 'me.png');
    form.append('type', 'user_display_picture');
    const answer = await upload(form);
    assert.equal(answer.status, 201);
    assert.equal(answer.body['@type'], 'MediaUpload');

    // Read straight after the upload, while that request is still the newest entry in the log.
    const logged = t.dev.state.requestLog.at(-1)!.body as Record<string, unknown>;
    assert.deepEqual(logged['@parts'], ['file', 'name', 'type']);
    // A file part is logged as its description only; the size of 3 is the three bytes put into the
    // Blob above.
    assert.deepEqual(logged.file, { filename: 'me.png', contentType: 'image/png', size: 3 });

    const put = await t.call('PUT', '/users/1/my-profile', { session: patient, json: { displayPicture: answer.body['@id'] } });
    assert.equal(put.status, 200);
    assert.equal(put.body.displayPicture.id, answer.body.id);
  });

  it('refuses an upload without a picture', async () => {
    const form = new FormData();
    form.append('name', 'me.png');
    form.append('type', 'user_display_picture');
    // The name and type are valid here, so the absent file part is the only thing that can be
    // refused.
    const answer = await upload(form);
    assert.equal(answer.status, 422);
    assert.equal(answer.body.violations[0].propertyPath, 'file');
  });

  it('reads the notification record, and keeps the switches of a whole-record write', async () => {
    const read = await t.call('GET', '/users/1/notification-setting', { session: patient });
    assert.equal(read.status, 200);
    assert.equal(read.body.liveSessions, true);
    const write = await t.call('PUT', '/users/1/notification-setting', {
      session: patient,
      json: { ...read.body, liveSessions: false, groupThreads: false },
    });
    assert.equal(write.status, 200);
    // A fresh read shows that the values were stored and not merely echoed by the write;
    // commentReplies stands for the switches that were left as they were.
    const again = await t.call('GET', '/users/1/notification-setting', { session: patient });
    assert.equal(again.body.liveSessions, false);
    assert.equal(again.body.groupThreads, false);
    assert.equal(again.body.commentReplies, true);
    assert.equal((await t.call('GET', '/users/2/notification-setting', { session: patient })).status, 403);
  });

  // Each body breaks one field and keeps the other valid, so the first violation has to name the
  // broken one.
  for (const [body, field] of [
    [{ category: 'nonsense', message: 'Hi' }, 'category'],
    [{ category: 'technical_issue', message: '' }, 'message'],
  ] as const) {
    it(`refuses feedback with a bad ${field}`, async () => {
      const answer = await t.call('POST', '/user-feedbacks', { session: patient, json: body });
      assert.equal(answer.status, 422);
      assert.equal(answer.body.violations[0].propertyPath, field);
    });
  }

  it('stores feedback', async () => {
    const answer = await t.call('POST', '/user-feedbacks', { session: patient, json: { category: 'technical_issue', message: 'Slow' } });
    assert.equal(answer.status, 201);
    // The user id "1" comes from the session, as the body carries none.
    assert.deepEqual(t.dev.state.userFeedbacks.map((f) => [f.userId, f.message]), [['1', 'Slow']]);
  });

  it('deletes the account: its sessions end and it can no longer sign in', async () => {
    const answer = await t.call('POST', '/users/1/request-deletion', { session: patient, json: {} });
    assert.equal(answer.status, 204);
    // 401 and not 403: the session itself is gone, so the request no longer counts as signed in.
    assert.equal((await t.call('GET', '/users/1/my-profile', { session: patient })).status, 401);
    const login = await t.call('POST', '/login-check', { json: { email: 'patient@vantor79.test', password: 'Password1!' } });
    assert.equal(login.status, 401);
  });

  it('lists the live sessions and gives the stream key to a host only', async () => {
    const list = await t.call('GET', '/live-sessions', { session: patient });
    assert.equal(list.body.member.length, 2);
    // The session exists, so this 403 is about the patient's role and not about the id.
    assert.equal((await t.call('GET', '/live-sessions/ac-live-1/get-stream-key', { session: patient })).status, 403);
    const host = await t.login('host@vantor79.test');
    const key = await t.call('GET', '/live-sessions/ac-live-1/get-stream-key', { session: host });
    assert.deepEqual(key.body, { streamKey: SEED_STREAM_KEY });
    assert.equal((await t.call('GET', '/live-sessions/nope/get-stream-key', { session: host })).status, 404);
  });
});
