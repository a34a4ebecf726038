/*
 * Exercises one seeded user's weekly programs over HTTP: checklists, stories, and the choice
 * between keeping and resetting progress after a surgery has moved. Each test gets a new server
 * whose seed already has one ticked item in task `p-2` and a surgery with an earlier date. Within
 * a test the calls build on each other, so the expected statuses depend on the posts made before
 * them and on their order.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startServer, type TestServer } from './testClient';

describe('weekly programs', () => {
  let t: TestServer;
  let session: string;
  beforeEach(async () => {
    t = await startServer();
    session = await t.login('programs@vantor79.test');
  });
  afterEach(() => t.close());

  const get = async (path: string) => (await t.call('GET', path, { session })).body;
  const post = (path: string) => t.call('POST', path, { session, json: {} });
  // Flattens the tasks of all programs into pairs of id and status, so one comparison covers every
  // week.
  const statuses = async () =>
    ((await get('/user-programs')).member as { tasks: { id: string; status: string | null }[] }[]).flatMap((p) =>
      p.tasks.map((task) => [task.id, task.status]),
    );
  // Reads the ticks back from the server, so the tests see what was stored and not just what a
  // post answered.
  const checked = async () =>
    ((await get('/user-program-tasks/p-2')).programTask.checklist.items as { id: string; isChecked: boolean }[])
      .filter((i) => i.isChecked)
      .map((i) => i.id);

  it('lists two weeks, the first current, with a moved surgery', async () => {
    const { member } = await get('/user-programs');
    assert.deepEqual(
      member.map((p: { weekNumber: number; isCurrentProgram: boolean }) => [p.weekNumber, p.isCurrentProgram]),
      [
        [-2, true],
        [-1, false],
      ],
    );
    assert.equal(member[0].surgery.id, 'p-1');
    assert.match(member[0].surgery.previousDate, /^\d{4}-\d{2}-\d{2}$/);
    const story = (await get('/user-program-tasks/p-1')).programTask.story;
    assert.deepEqual(
      story.slides.map((s: { templateName: string }) => s.templateName),
      ['intro', 'text', 'text_image', 'image', 'video'],
    );
    assert.equal((await get('/program-tasks/2')).checklist.items.length, 3);
  });

  it('keeps checklist states: in progress once ticked, completed while all are', async () => {
    // Item 1 is ticked in the seed, so this makes two of three, and the next call completes the
    // list.
    assert.equal((await post('/user-program-tasks/p-2/checklist-items/2/check')).body.status, 'in_process');
    assert.equal((await post('/user-program-tasks/p-2/checklist-items/3/check')).body.status, 'completed');
    assert.deepEqual(await checked(), ['1', '2', '3']);
    // A completed task is not final: unticking one item takes it back to `in_process`.
    assert.equal((await post('/user-program-tasks/p-2/checklist-items/1/uncheck')).body.status, 'in_process');
    assert.deepEqual(await checked(), ['2', '3']);
    assert.equal((await post('/user-program-tasks/p-2/checklist-items/nope/check')).status, 404);
  });

  it('starts and completes a story', async () => {
    assert.equal((await post('/user-program-tasks/p-1/story/start')).body.status, 'in_process');
    assert.equal((await post('/user-program-tasks/p-1/story/complete')).body.status, 'completed');
    // Reads the task again to show that the status was stored, not only returned.
    assert.equal((await get('/user-program-tasks/p-1')).status, 'completed');
  });

  it('keeps progress or resets it, and both clear the moved date', async () => {
    assert.equal((await post('/surgeries/p-1/keep-my-progress')).status, 200);
    assert.equal((await get('/user-programs')).member[0].surgery.previousDate, null);
    // Keeping progress changes no status; `p-2` is in progress here only because of its seeded
    // tick.
    assert.deepEqual(await statuses(), [
      ['p-1', null],
      ['p-2', 'in_process'],
      ['p-3', null],
    ]);

    // Sets up the reset: a second task gets some progress, and moving the surgery again brings
    // back the previous date that keeping had cleared.
    await post('/user-program-tasks/p-1/story/start');
    await t.call('PUT', '/surgeries/p-1', { session, json: { date: '2031-01-02' } });
    assert.ok((await get('/user-programs')).member[0].surgery.previousDate);

    assert.equal((await post('/surgeries/p-1/reset-programs')).status, 200);
    assert.deepEqual(await statuses(), [
      ['p-1', null],
      ['p-2', null],
      ['p-3', null],
    ]);
    // The reset removes the ticks too, including the seeded one, and not just the statuses.
    assert.deepEqual(await checked(), []);
    assert.equal((await get('/user-programs')).member[0].surgery.previousDate, null);
  });

  it("keeps other users' tasks and surgeries out of reach", async () => {
    const other = await t.login('patient@vantor79.test');
    assert.equal((await t.call('GET', '/user-program-tasks/p-1', { session: other })).status, 403);
    assert.equal((await t.call('POST', '/surgeries/p-1/reset-programs', { session: other, json: {} })).status, 403);
    // The list path names no owner, so there is nothing to refuse, and this user gets two programs
    // as well.
    assert.equal((await t.call('GET', '/user-programs', { session: other })).body.member.length, 2);
  });
});
