// A community group with a question thread (two comments, a reply and a reaction) and a poll
// thread, its members, and a patient outside it. Ids of this area's records start with "t-".
import { addDays, localDate, localDateTime } from './dates';
import type { SeedData, UserEntity } from './state';
import { makeUser } from './users';

/**
 * Sets up a small group discussion with known ids, so that other code can refer to its group,
 * threads and first comment through THREAD_SEED. withThreadsSeed pushes users, surgeries, the
 * group and threads onto the given seed, then returns a new object with its own comments and
 * reactions. Those two lists replace whatever the input held, so a step that adds comments has to
 * run after this one.
 */
export const THREAD_SEED_EMAILS = {
  member: 'mira@vantor79.test',
  author: 'noor@vantor79.test',
  replier: 'iris@vantor79.test',
  visitor: 'vera@vantor79.test',
} as const;

export const THREAD_SEED = {
  group: 't-g1',
  question: 't-t1',
  poll: 't-t2',
  blockableComment: 't-c1',
} as const;

export function withThreadsSeed(now: Date, seed: SeedData, password: string): SeedData {
  const onboardedAt = localDateTime(addDays(now, -30, 9));
  const daysAgo = (n: number, hours = 9) => localDateTime(addDays(now, -n, hours));
  const profile = {
    password,
    phoneVerifiedAt: onboardedAt,
    dob: '1978-09-21',
    ethnicity: 'white',
    sex: 'female',
    country: 'GB',
    communityGuidelinesAcceptedAt: onboardedAt,
  };
  // The parameter type admits only identity fields, so nothing from the shared profile can be
  // overridden by a caller. Patients get a medical history date here; supporters below do not.
  const patient = (fields: Pick<UserEntity, 'id' | 'email' | 'fullName' | 'displayName' | 'phone'>) =>
    makeUser({ ...profile, ...fields, medicalHistoryCompletedAt: onboardedAt });
  const supporter = (fields: Pick<UserEntity, 'id' | 'email' | 'fullName' | 'displayName' | 'phone'>) =>
    makeUser({ ...profile, ...fields, isPatient: false, relationWithPatient: 'relative_or_friend' });

  seed.users.push(
    patient({ id: '80', email: THREAD_SEED_EMAILS.member, fullName: 'Mira Example', displayName: 'Mira', phone: '+447700900180' }),
    supporter({ id: '81', email: THREAD_SEED_EMAILS.author, fullName: 'Noor Example', displayName: 'Noor', phone: '+447700900181' }),
    supporter({ id: '82', email: THREAD_SEED_EMAILS.replier, fullName: 'Iris Example', displayName: 'Iris', phone: '+447700900182' }),
    patient({ id: '83', email: THREAD_SEED_EMAILS.visitor, fullName: 'Vera Example', displayName: 'Vera', phone: '+447700900183' }),
  );
  const surgery = (id: string, userId: string) => ({
    id,
    userId,
    date: localDate(addDays(now, 20)),
    hospitalName: 'Northfield Hospital',
    fundingSource: 'other_government_scheme',
    purposeIds: ['1'],
    procedureIds: ['1'],
    deviceUsageIntent: null,
  });
  // Only the two patients, 80 and 83, have a surgery; the supporters have none.
  seed.surgeries.push(surgery('t-s80', '80'), surgery('t-s83', '83'));

  // User 83 is left out of the members on purpose: adding her would remove the one seeded user
  // here who sees the group from outside.
  seed.groups.push({ id: THREAD_SEED.group, name: 'Sleep and rest', memberIds: ['80', '81', '82'] });
  // The question's count of 2 matches its top-level comments; the reply t-c3 is not included. In
  // the poll only 81 has voted, so 80 and 82 still can.
  seed.threads.push(
    {
      id: THREAD_SEED.question,
      groupId: THREAD_SEED.group,
      title: 'What helped you sleep after surgery?',
      createdAt: daysAgo(3),
      isPoll: false,
      pollOptions: [],
      savedByUserIds: [],
      commentCount: 2,
    },
    {
      id: THREAD_SEED.poll,
      groupId: THREAD_SEED.group,
      title: 'Which helped most in the first week?',
      createdAt: daysAgo(4),
      isPoll: true,
      pollOptions: [
        { id: 't-o1', optionText: 'Walking a little every day', voterIds: ['81'] },
        { id: 't-o2', optionText: 'Resting as much as possible', voterIds: [] },
      ],
      savedByUserIds: [],
      commentCount: 0,
    },
  );
  // A null parentId marks a top-level comment, and passing an id makes it a reply. The thread is
  // fixed to the question, so the poll gets no comments.
  const comment = (id: string, userId: string, content: string, createdAt: string, parentId: string | null = null) => ({
    id,
    threadId: THREAD_SEED.question,
    parentId,
    userId,
    content,
    createdAt,
  });
  // Times run in order: the first comment two days ago at 09:00, the second yesterday at 09:00,
  // the reply yesterday at 12:00. The reply and the reaction both come from 82 and hang on the
  // comment by 81, so its id must stay the same in all three places.
  return {
    ...seed,
    comments: [
      comment(THREAD_SEED.blockableComment, '81', 'A wedge pillow under my arm made all the difference.', daysAgo(2)),
      comment('t-c2', '82', 'Short walks in the afternoon helped me sleep at night.', daysAgo(1)),
      comment('t-c3', '82', 'Same here, the wedge was worth it.', daysAgo(1, 12), THREAD_SEED.blockableComment),
    ],
    reactions: [{ id: 't-r1', commentId: THREAD_SEED.blockableComment, userId: '82', type: 'heart' }],
  };
}
