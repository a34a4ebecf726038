/*
 * Answers the read requests behind the Home, Learn, For You and system status screens. Each
 * handler builds its answer from the in-memory state on every request, so a change made by another
 * route shows on the next read. The signed-in user decides the content: surgery dates choose the
 * stage, and the patient flag chooses the sections. Nothing here writes to the state.
 */
import { ok } from './http';
import {
  appointmentRecord,
  articleRecord,
  collection,
  combined,
  currentProgram,
  isBeforeSurgery,
  latestSurgery,
  learnSectionRecord,
  liveSessionRecord,
  symptomRecord,
  threadRecord,
  userSurgeries,
} from './records';
import { homeArticlePicks, todaySymptomLogs } from './homeRoutes';
import { userRoute, type Route } from './router';
import type { State, UserEntity } from './state';

/**
 * The last entry of userSurgeries decides the stage. With no surgeries the index is -1, the entry
 * is undefined, and isBeforeSurgery gets undefined as its date.
 */
function stageOf(state: State, user: UserEntity, now: Date): 'pre_op' | 'post_op' {
  const surgeries = userSurgeries(state, user.id);
  return isBeforeSurgery(surgeries[surgeries.length - 1]?.date, now) ? 'pre_op' : 'post_op';
}

/** A patient's Learn page leaves out the topics written for the support network. */
function sectionsFor(state: State, user: UserEntity) {
  // A user who is not a patient passes the first test for every section, so they see the patient
  // topics as well as their own.
  return state.sections
    .filter((s) => !user.isPatient || !s.forSupportNetwork)
    .map((s) => learnSectionRecord(state, s, user.id));
}

export const contentRoutes: Route[] = [
  userRoute('GET', '/home-combined', ({ state, user, now }) => {
    const stage = stageOf(state, user, now);
    // Stricter than sectionsFor: the flag must equal !isPatient, so a supporter gets articles from
    // support sections alone, and a patient from the others.
    const articleIds = state.sections
      .filter((s) => s.stage === stage && s.forSupportNetwork === !user.isPatient)
      .flatMap((s) => s.articleIds);
    // filter returns a new array, so the sort leaves state.appointments in its order. Instants are
    // compared, not texts: 10:00+02:00 comes before 09:00Z. An empty result gives undefined, which
    // becomes null below.
    const upcoming = state.appointments
      .filter((a) => a.userId === user.id && Date.parse(a.date) >= now.getTime())
      .sort((a, b) => Date.parse(a.date) - Date.parse(b.date))[0];
    // Picked articles win whenever homeArticlePicks returns a list, even an empty one, because
    // `??` falls through on null or undefined alone. The fallback takes the first three matches in
    // the order of state.articles, and ids without an article are dropped.
    return ok(
      combined('HomeCombined', '/home-combined', {
        currentProgram: currentProgram(state, user.id),
        latestSurgery: latestSurgery(state, user.id),
        upcomingAppointment: upcoming ? appointmentRecord(upcoming) : null,
        articlesForYou: (
          homeArticlePicks(state, user.id) ?? state.articles.filter((a) => articleIds.includes(a.id)).slice(0, 3).map((a) => a.id)
        )
          .map((id) => state.articles.find((a) => a.id === id))
          .filter((a) => a !== undefined)
          .map((a) => articleRecord(state, a, user.id)),
        todaySymptomLogs: todaySymptomLogs(state, user.id, now),
      }),
    );
  }),

  userRoute('GET', '/threads/for-you', ({ state, user }) => {
    const myGroups = state.groups.filter((g) => g.memberIds.includes(user.id)).map((g) => g.id);
    // Newest thread first, sorted on the copy that filter made.
    const threads = state.threads
      .filter((t) => myGroups.includes(t.groupId))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return ok(collection('/threads/for-you', 'Thread', threads.map((t) => threadRecord(state, t, user.id))));
  }),

  userRoute('GET', '/learn-combined', ({ state, user }) => {
    return ok(
      combined('LearnCombined', '/learn-combined', {
        currentProgram: currentProgram(state, user.id),
        latestSurgery: latestSurgery(state, user.id),
        symptoms: state.symptoms.map((s) => symptomRecord(state, s)),
        sections: sectionsFor(state, user),
      }),
    );
  }),

  userRoute('GET', '/learn-combined-support', ({ state, user }) =>
    ok(
      combined('LearnCombinedSupport', '/learn-combined-support', {
        symptoms: state.symptoms.map((s) => symptomRecord(state, s)),
        sections: sectionsFor(state, user),
      }),
    ),
  ),

  userRoute('GET', '/system-status', ({ state }) =>
    ok(
      combined('SystemStatus', '/system-status', {
        currentLiveSession: state.currentLiveSession && liveSessionRecord(state.currentLiveSession),
      }),
    ),
  ),
];
