/*
 * Handles a user's poll vote and the saving and unsaving of a thread, and exports two lookups over
 * the same state: today's symptom logs and the picked articles. Votes and saves are lists of user
 * ids held inside the thread entities, so a handler finds the thread, changes it in place and then
 * builds its reply from the changed state.
 */
import { notFound, ok, created } from './http';
import { symptomRecord, threadRecord } from './records';
import { userRoute, type Route } from './router';
import { localDate } from './dates';
import type { State, SymptomLogEntity, ThreadEntity } from './state';
import { constraintViolation, iri, required, validate } from './validation';

function findThread(state: State, id: string): ThreadEntity {
  const thread = state.threads.find((t) => t.id === id);
  if (!thread) throw notFound();
  return thread;
}

/** -1 better, 1 worse, 0 the same as the log before; null for a symptom's first log. */
function changeSince(previous: SymptomLogEntity | undefined, log: SymptomLogEntity): number | null {
  if (!previous) return null;
  // Only the direction counts, not the size: intensity 3 after 5 gives sign(-2) = -1.
  return Math.sign(log.intensity - previous.intensity);
}

/** Today's logs of a user, each against the same symptom's latest earlier log. */
export function todaySymptomLogs(state: State, userId: string, now: Date) {
  const today = localDate(now);
  // Not yet limited to today, because the search for an earlier log below needs the user's older
  // logs too.
  const mine = state.symptomLogs.filter((l) => l.userId === userId);
  return mine
    .filter((l) => l.date === today)
    .map((log) => {
      // Strictly before today, so two logs of one symptom on the same day are both compared with
      // the same earlier one. The filter makes a new array, which leaves the stored order
      // untouched by the sort.
      const previous = mine
        .filter((l) => l.symptomId === log.symptomId && l.date < today)
        .sort((a, b) => (a.date < b.date ? 1 : -1))[0];
      const symptom = state.symptoms.find((s) => s.id === log.symptomId);
      return {
        '@id': `/daily-symptom-logs/${log.id}`,
        '@type': 'DailySymptomLog',
        id: log.id,
        symptom: symptom ? symptomRecord(state, symptom) : null,
        intensity: log.intensity,
        change: changeSince(previous, log),
      };
    });
}

/** The articles picked for a user's Home, when the seed picked any. */
export function homeArticlePicks(state: State, userId: string): string[] | null {
  return state.homeArticlePicks.find((p) => p.userId === userId)?.articleIds ?? null;
}

export const homeRoutes: Route[] = [
  userRoute('POST', '/poll-responses', ({ state, user, body }) => {
    validate(body, {
      thread: [required(), iri('threads', (id) => state.threads.some((t) => t.id === id && t.isPoll))],
      option: [required(), iri('poll-options', (id) => state.threads.some((t) => t.pollOptions.some((o) => o.id === id)))],
    });
    // The IRI is cut to its id: "/threads/7" becomes "7".
    const thread = findThread(state, String(body.thread).slice('/threads/'.length));
    const option = thread.pollOptions.find((o) => `/poll-options/${o.id}` === body.option);
    // The check above accepts an option of any thread; this one ties it to the poll being
    // answered.
    if (!option) throw constraintViolation([{ propertyPath: 'option', message: 'This option is not part of the poll.' }]);
    // Looks through all options, not just the chosen one, so a user has one vote per poll and
    // cannot change it by picking another option.
    if (thread.pollOptions.some((o) => o.voterIds.includes(user.id))) {
      throw constraintViolation([{ propertyPath: 'thread', message: 'You have already voted in this poll.' }]);
    }
    option.voterIds.push(user.id);
    return created({ '@id': `/poll-responses/${thread.id}-${user.id}`, '@type': 'PollResponse', thread: body.thread, option: body.option });
  }),

  userRoute('POST', '/threads/:id/save', ({ state, user, params }) => {
    const thread = findThread(state, params.id);
    // Saving twice keeps a single entry and still answers 200.
    if (!thread.savedByUserIds.includes(user.id)) thread.savedByUserIds.push(user.id);
    return ok(threadRecord(state, thread, user.id));
  }),

  userRoute('POST', '/threads/:id/unsave', ({ state, user, params }) => {
    const thread = findThread(state, params.id);
    thread.savedByUserIds = thread.savedByUserIds.filter((id) => id !== user.id);
    return ok(threadRecord(state, thread, user.id));
  }),
];
