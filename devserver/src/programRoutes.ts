/*
 * Serves a patient's programs and their tasks, and settles what happens to progress when a surgery
 * date moves. Handlers that touch a task or surgery first go through an ownership lookup, then
 * change the stored entity in place and answer with a record built from it. A null task status
 * means not begun, and that one value decides whether a moved surgery keeps its old date. The kept
 * date is cleared by either keeping the progress or resetting it.
 */
import { forbidden, notFound, ok } from './http';
import { collection, item, userProgramRecord, userProgramTaskRecord } from './records';
import { userRoute, type Route } from './router';
import { byId, type State, type SurgeryEntity, type UserEntity, type UserProgramTaskEntity } from './state';

/**
 * Searches the programs of all users, so a task of somebody else answers forbidden while an
 * unknown id answers not found. The first program holding the id decides, so task ids must be
 * unique across programs.
 */
function ownTask(state: State, user: UserEntity, id: string): UserProgramTaskEntity {
  for (const program of state.userPrograms) {
    const task = program.tasks.find((t) => t.id === id);
    if (!task) continue;
    if (program.userId !== user.id) throw forbidden();
    return task;
  }
  throw notFound(`UserProgramTask "${id}" not found.`);
}

function ownSurgery(state: State, user: UserEntity, id: string): SurgeryEntity {
  const surgery = byId(state.surgeries, id);
  if (!surgery) throw notFound(`Surgery "${id}" not found.`);
  if (surgery.userId !== user.id) throw forbidden();
  return surgery;
}

const programsOf = (state: State, surgeryId: string) => state.userPrograms.filter((p) => p.surgeryId === surgeryId);

/** Called when a surgery's date changes: a program that has begun remembers the old date. */
export function noteSurgeryMoved(state: State, surgery: SurgeryEntity, oldDate: string | null): void {
  // The surgery already carries its new date here, so an equal old date means nothing moved.
  if (oldDate === null || oldDate === surgery.date) return;
  const begun = programsOf(state, surgery.id).some((p) => p.tasks.some((t) => t.status !== null));
  // A second move overwrites the first: the date kept is the one just before the latest move.
  if (begun) surgery.previousDate = oldDate;
}

// A checklist is in progress once an item is ticked and completed while all are.
function checklistStatus(state: State, task: UserProgramTaskEntity): UserProgramTaskEntity['status'] {
  const items = byId(state.programTasks, task.programTaskId)?.checklist?.items ?? [];
  // The length check matters because every() is true for an empty list, which would complete a
  // task without a checklist.
  if (items.length > 0 && items.every((i) => task.checkedItemIds.includes(i.id))) return 'completed';
  // With three items, one tick gives in_process and three give completed. Unticking them all falls
  // back to in_process, not null, because the status was already set.
  return task.checkedItemIds.length > 0 || task.status !== null ? 'in_process' : null;
}

function checklistItem(state: State, task: UserProgramTaskEntity, itemId: string): void {
  const items = byId(state.programTasks, task.programTaskId)?.checklist?.items ?? [];
  if (!items.some((i) => i.id === itemId)) throw notFound(`Checklist item "${itemId}" not found.`);
}

export const programRoutes: Route[] = [
  userRoute('GET', '/user-programs', ({ state, user }) =>
    ok(
      collection(
        '/user-programs',
        'UserProgram',
        state.userPrograms.filter((p) => p.userId === user.id).map((p) => userProgramRecord(state, p)),
      ),
    ),
  ),

  userRoute('GET', '/user-program-tasks/:taskId', ({ state, user, params }) =>
    ok(userProgramTaskRecord(state, ownTask(state, user, params.taskId))),
  ),

  userRoute('GET', '/program-tasks/:programTaskId', ({ state, params }) => {
    const content = byId(state.programTasks, params.programTaskId);
    if (!content) throw notFound(`ProgramTask "${params.programTaskId}" not found.`);
    return ok(
      item('ProgramTask', 'program-tasks', content.id, {
        title: content.title,
        thumbnail: null,
        story: content.story,
        checklist: content.checklist,
      }),
    );
  }),

  userRoute('POST', '/user-program-tasks/:taskId/story/start', ({ state, user, params }) => {
    const task = ownTask(state, user, params.taskId);
    // Only a task not yet begun changes, so reopening a completed story leaves it completed.
    if (task.status === null) task.status = 'in_process';
    return ok(userProgramTaskRecord(state, task));
  }),

  userRoute('POST', '/user-program-tasks/:taskId/story/complete', ({ state, user, params }) => {
    const task = ownTask(state, user, params.taskId);
    task.status = 'completed';
    return ok(userProgramTaskRecord(state, task));
  }),

  userRoute('POST', '/user-program-tasks/:taskId/checklist-items/:itemId/check', ({ state, user, params }) => {
    const task = ownTask(state, user, params.taskId);
    checklistItem(state, task, params.itemId);
    // Ticking twice keeps a single id; the status is derived afterwards because it reads this
    // list.
    if (!task.checkedItemIds.includes(params.itemId)) task.checkedItemIds.push(params.itemId);
    task.status = checklistStatus(state, task);
    return ok(userProgramTaskRecord(state, task));
  }),

  userRoute('POST', '/user-program-tasks/:taskId/checklist-items/:itemId/uncheck', ({ state, user, params }) => {
    const task = ownTask(state, user, params.taskId);
    checklistItem(state, task, params.itemId);
    task.checkedItemIds = task.checkedItemIds.filter((id) => id !== params.itemId);
    task.status = checklistStatus(state, task);
    return ok(userProgramTaskRecord(state, task));
  }),

  userRoute('POST', '/surgeries/:surgeryId/keep-my-progress', ({ state, user, params }) => {
    const surgery = ownSurgery(state, user, params.surgeryId);
    // Task statuses stay as they are; only the remembered date goes.
    surgery.previousDate = null;
    return ok({});
  }),

  userRoute('POST', '/surgeries/:surgeryId/reset-programs', ({ state, user, params }) => {
    const surgery = ownSurgery(state, user, params.surgeryId);
    surgery.previousDate = null;
    // Covers the surgery's past and current programs alike. With every status null again, a later
    // move counts as not begun and remembers no date.
    for (const program of programsOf(state, surgery.id)) {
      for (const task of program.tasks) {
        task.status = null;
        task.checkedItemIds = [];
      }
    }
    return ok({});
  }),
];
