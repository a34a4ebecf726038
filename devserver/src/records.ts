// Factories of the JSON-LD records the server answers. Each takes the stored entity and, where a
// field depends on who asks (saved, member, my vote), the id of the signed-in user.
import { localDate } from './dates';
import { mutualBlockedUserIds } from './userBlocks';
import type { JsonObject } from './http';
import {
  byId,
  type ArticleEntity,
  type AppointmentEntity,
  type CatalogueEntity,
  type LiveSessionEntity,
  type SectionEntity,
  type State,
  type SurgeryEntity,
  type SymptomEntity,
  type ThreadEntity,
  type UserEntity,
  type UserProgramEntity,
  type UserProgramTaskEntity,
} from './state';

/** A record: "@id" is "/{collection}/{id}", "id" the same id as a string. */
export function item(type: string, collection: string, id: string, fields: JsonObject = {}): JsonObject {
  return { '@id': `/${collection}/${id}`, '@type': type, id, ...fields };
}

/** A list answer, always whole: no paging. */
export function collection(iri: string, memberType: string, member: JsonObject[]): JsonObject {
  // The total is the length of the list passed in, so callers must filter before calling.
  return { '@context': `/contexts/${memberType}`, '@id': iri, '@type': 'Collection', member, totalItems: member.length };
}

/** A combined answer: a plain document whose keys hold records. */
export function combined(type: string, iri: string, fields: JsonObject): JsonObject {
  return { '@context': `/contexts/${type}`, '@id': iri, '@type': type, ...fields };
}

/**
 * The result follows the order of the ids, not of the list. Ids without an entry are dropped
 * silently and a repeated id gives a repeated entry: 3, 99, 1 with no entry 99 yields entries 3
 * and 1.
 */
function pick<T extends { id: string }>(list: readonly T[], ids: readonly string[]): T[] {
  return ids.map((id) => byId(list, id)).filter((entry): entry is T => entry !== undefined);
}

/**
 * Returns a function of one entry, so each record factory built from it can be handed straight to
 * map(); the index that map() also passes is ignored.
 */
const catalogueRecord = (type: string, collectionName: string) => (entry: CatalogueEntity) =>
  item(type, collectionName, entry.id, { name: entry.name, description: entry.description });

export const surgeryPurposeRecord = catalogueRecord('SurgeryPurpose', 'surgery-purposes');
export const surgeryProcedureRecord = catalogueRecord('SurgeryProcedure', 'surgery-procedures');
export const medicalProblemRecord = catalogueRecord('MedicalProblem', 'medical-problems');
export const cancerTreatmentRecord = catalogueRecord('CancerTreatment', 'cancer-treatments');
/**
 * Written out separately because a category's description is left out of its record.
 */
export const symptomCategoryRecord = (entry: CatalogueEntity) =>
  item('SymptomCategory', 'symptom-categories', entry.id, { name: entry.name });

export function symptomRecord(state: State, symptom: SymptomEntity): JsonObject {
  // A symptom without a category and one whose category id matches nothing both end up with a null
  // category.
  const category = symptom.categoryId ? byId(state.symptomCategories, symptom.categoryId) : undefined;
  return item('Symptom', 'symptoms', symptom.id, {
    name: symptom.name,
    category: category ? symptomCategoryRecord(category) : null,
  });
}

export function surgeryRecord(state: State, surgery: SurgeryEntity): JsonObject {
  // The remembered previousDate is not part of this record; clients get it through the program
  // record instead.
  return item('Surgery', 'surgeries', surgery.id, {
    date: surgery.date,
    hospitalName: surgery.hospitalName,
    fundingSource: surgery.fundingSource,
    purposes: pick(state.surgeryPurposes, surgery.purposeIds).map(surgeryPurposeRecord),
    procedures: pick(state.surgeryProcedures, surgery.procedureIds).map(surgeryProcedureRecord),
    deviceUsageIntent: surgery.deviceUsageIntent,
  });
}

/**
 * Keeps the stored order, which latestSurgery relies on to find the last one.
 */
export function userSurgeries(state: State, userId: string): SurgeryEntity[] {
  return state.surgeries.filter((s) => s.userId === userId);
}

/**
 * Builds the reference from the id alone, without checking that the upload exists. Only null is
 * tested, so an optional field must be turned from undefined into null first, or the path would
 * end in "undefined".
 */
const mediaRef = (id: string | null) => (id === null ? null : { '@id': `/media-uploads/${id}`, id });

/** The signed-in user's own form of the profile. */
export function userRecord(state: State, user: UserEntity): JsonObject {
  // The fields are listed one by one instead of spreading the entity, so stored values such as
  // twoFactorCode do not reach the answer. A new field of the entity stays out until it is added
  // here.
  return item('User', 'users', user.id, {
    email: user.email,
    fullName: user.fullName,
    displayName: user.displayName,
    displayPicture: mediaRef(user.displayPictureId),
    isPatient: user.isPatient,
    relationWithPatient: user.relationWithPatient,
    phone: user.phone,
    phoneVerifiedAt: user.phoneVerifiedAt,
    dob: user.dob,
    ethnicity: user.ethnicity,
    ethnicitySpecification: user.ethnicitySpecification,
    sex: user.sex,
    sexSpecification: user.sexSpecification,
    country: user.country,
    surgeries: userSurgeries(state, user.id).map((s) => surgeryRecord(state, s)),
    medicalHistoryCompletedAt: user.medicalHistoryCompletedAt,
    medicalProblems: pick(state.medicalProblems, user.medicalProblemIds).map(medicalProblemRecord),
    height: user.height,
    weight: user.weight,
    alcoholIntake: user.alcoholIntake,
    smokingHabit: user.smokingHabit,
    completedCancerTreatments: pick(state.cancerTreatments, user.completedCancerTreatmentIds).map(cancerTreatmentRecord),
    dueCancerTreatments: pick(state.cancerTreatments, user.dueCancerTreatmentIds).map(cancerTreatmentRecord),
    communityGuidelinesAcceptedAt: user.communityGuidelinesAcceptedAt,
    mutualBlockedUserIds: mutualBlockedUserIds(state, user.id),
    graphPreferences: pick(state.symptoms, user.graphPreferenceIds).map((s) => symptomRecord(state, s)),
    canLiveStream: user.canLiveStream,
  });
}

/** What other users' records embed of a user. */
export function publicUserRecord(user: UserEntity): JsonObject {
  // Email, full name and health details are left out on purpose of this shape, since the reader is
  // another user; anything added here becomes visible to them.
  return item('User', 'users', user.id, {
    displayName: user.displayName,
    displayPicture: mediaRef(user.displayPictureId),
  });
}

/**
 * An unknown id gives null, which articleRecord filters out of its list of authors.
 */
export function authorRecord(state: State, authorId: string): JsonObject | null {
  const author = byId(state.authors, authorId);
  return author
    ? item('Author', 'authors', author.id, { fullName: author.fullName, about: author.about, displayPicture: null })
    : null;
}

/** The list form of an article; `full` adds the body and the transcript of the article answer. */
export function articleRecord(state: State, article: ArticleEntity, viewerId: string, full = false): JsonObject {
  // Without `full` the body and transcript keys are absent, not null, so a client can tell the
  // list form from an article that has no transcript.
  return item('Article', 'articles', article.id, {
    title: article.title,
    thumb: mediaRef(article.thumbId ?? null),
    videoExternalUrl: article.videoExternalUrl,
    timeToRead: article.timeToRead,
    isSavedByMe: article.savedByUserIds.includes(viewerId),
    authors: article.authorIds.map((id) => authorRecord(state, id)).filter((a) => a !== null),
    createdAt: article.createdAt,
    ...(full ? { body: article.body, transcript: mediaRef(article.transcriptId ?? null) } : {}),
  });
}

/** A topic as the Learn answers embed it, with the articles to show. */
export function learnSectionRecord(state: State, section: SectionEntity, viewerId: string): JsonObject {
  // Articles appear in the order of the section's articleIds, in the list form without bodies.
  return item('Section', 'sections', section.id, {
    title: section.title,
    releaseDate: section.releaseDate,
    learnArticles: pick(state.articles, section.articleIds).map((a) => articleRecord(state, a, viewerId)),
  });
}

export function userProgramTaskRecord(state: State, task: UserProgramTaskEntity): JsonObject {
  // The task stores just the user's progress; title, story and checklist come from the shared
  // content. If that is missing, the texts fall back to empty strings and programTask to null.
  const content = byId(state.programTasks, task.programTaskId);
  // Each item is copied and given isChecked from this user's ticks, so the shared checklist is not
  // altered. A null checklist passes through as null.
  return item('UserProgramTask', 'user-program-tasks', task.id, {
    title: content?.title ?? '',
    category: content?.category ?? '',
    status: task.status,
    programTask: content
      ? item('ProgramTask', 'program-tasks', content.id, {
          title: content.title,
          thumbnail: null,
          story: content.story,
          checklist: content.checklist && {
            description: content.checklist.description,
            items: content.checklist.items.map((i) => ({ ...i, isChecked: task.checkedItemIds.includes(i.id) })),
          },
        })
      : null,
  });
}

export function userProgramRecord(state: State, program: UserProgramEntity): JsonObject {
  // Looks at all programs of the owner, not just this one, so the flag is the same in each of a
  // user's records. In the seed, the completed task of program 1 makes it true for program 2 as
  // well.
  const started = state.userPrograms
    .filter((p) => p.userId === program.userId)
    .some((p) => p.tasks.some((t) => t.status !== null));
  // previousDate is non-null only while a moved surgery waits for the choice between keeping and
  // resetting progress.
  return item('UserProgram', 'user-programs', program.id, {
    isCurrentProgram: program.isCurrentProgram,
    weekNumber: program.weekNumber,
    dayNumber: program.dayNumber,
    tasks: program.tasks.map((t) => userProgramTaskRecord(state, t)),
    surgery: {
      '@id': `/surgeries/${program.surgeryId}`,
      id: program.surgeryId,
      previousDate: byId(state.surgeries, program.surgeryId)?.previousDate ?? null,
    },
    hasAnyProgramStarted: started,
  });
}

export function currentProgram(state: State, userId: string): JsonObject | null {
  // Should several programs carry the flag, the first in stored order is taken.
  const program = state.userPrograms.find((p) => p.userId === userId && p.isCurrentProgram);
  return program ? userProgramRecord(state, program) : null;
}

export function appointmentRecord(appointment: AppointmentEntity): JsonObject {
  // The surgery is given as a path string, or null when the appointment is not tied to one, rather
  // than as a nested record.
  return item('Appointment', 'appointments', appointment.id, {
    title: appointment.title,
    date: appointment.date,
    location: appointment.location,
    notes: appointment.notes,
    surgery: appointment.surgeryId ? `/surgeries/${appointment.surgeryId}` : null,
  });
}

export function threadRecord(state: State, thread: ThreadEntity, viewerId: string): JsonObject {
  const group = byId(state.groups, thread.groupId);
  // Voter ids are reduced to a count and the viewer's own flag, so a poll does not reveal who
  // voted. With user 3 as the sole voter of an option, everybody sees a count of 1 and only user 3
  // sees isMyResponse true.
  return item('Thread', 'threads', thread.id, {
    title: thread.title,
    createdAt: thread.createdAt,
    isPoll: thread.isPoll,
    pollOptions: thread.pollOptions.map((o) =>
      item('PollOption', 'poll-options', o.id, {
        optionText: o.optionText,
        responseCount: o.voterIds.length,
        isMyResponse: o.voterIds.includes(viewerId),
      }),
    ),
    isSavedByMe: thread.savedByUserIds.includes(viewerId),
    commentCount: thread.commentCount,
    group: group
      ? item('Group', 'groups', group.id, { name: group.name, isUserMember: group.memberIds.includes(viewerId) })
      : null,
  });
}

export function liveSessionRecord(session: LiveSessionEntity): JsonObject {
  return item('LiveSession', 'live-sessions', session.id, {
    title: session.title,
    description: session.description,
    startAt: session.startAt,
    duration: session.duration,
    url: session.url,
    image: null,
  });
}

/** The latest surgery as the Home answer gives it: {id, date}, or null. */
export function latestSurgery(state: State, userId: string): JsonObject | null {
  const surgeries = userSurgeries(state, userId);
  // Last by position; the dates are not compared. On an empty list the index is -1, which reads
  // undefined and leads to null.
  const last = surgeries[surgeries.length - 1];
  return last ? item('Surgery', 'surgeries', last.id, { date: last.date }) : null;
}

/** Whether a surgery date (date-only) is still ahead of today's local date. */
export function isBeforeSurgery(date: string | null | undefined, now: Date): boolean {
  // Compares the dates as text, which matches calendar order as long as both are zero-padded with
  // the year first. A missing date counts as before surgery, and the day of the surgery itself
  // does not, because equal strings are not less.
  return !date || localDate(now) < date;
}
