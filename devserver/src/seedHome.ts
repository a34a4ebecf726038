// Users and content for the Home page: a patient before surgery, one after it with today's symptom
// logs, and a support-network member. Ids of this area's records start with "h-".
import { addDays, localDate, localDateTime } from './dates';
import type { SeedData, UserEntity } from './state';
import { makeUser } from './users';

/**
 * Fills a seed that still lacks symptom logs and article picks, and returns the completed one. The
 * type here marks that earlier stage, so the compiler rejects using it as full seed data before
 * seedHome has run. seedHome first pushes users, surgeries, articles, programs and threads onto
 * the arrays it was given, then returns a new object that shares those arrays and adds the two
 * missing lists. The input is therefore changed too, and a second run on the same seed would add
 * every pushed record twice.
 */
export type BaseSeedData = Omit<SeedData, 'symptomLogs' | 'homeArticlePicks'>;

export const HOME_SEED_EMAILS = {
  prehab: 'prehab@vantor79.test',
  rehab: 'rehab@vantor79.test',
  supporter: 'supporter@vantor79.test',
} as const;

const PASSWORD = 'Password1!';

/**
 * The password comes before the spread, so a caller can still override it through fields.
 */
const user = (fields: Partial<UserEntity> & Pick<UserEntity, 'id' | 'email' | 'fullName'>): UserEntity =>
  makeUser({ password: PASSWORD, ...fields });

export function seedHome(now: Date, seed: BaseSeedData): SeedData {
  const onboardedAt = localDateTime(addDays(now, -30, 9));
  const daysAgo = (n: number, hours = 9) => localDateTime(addDays(now, -n, hours));
  // The sign runs opposite to daysAgo: day(14) is two weeks ahead and day(-10) is ten days back,
  // while daysAgo(3) is three days back.
  const day = (n: number) => localDate(addDays(now, n));
  const profile = {
    phoneVerifiedAt: onboardedAt,
    dob: '1980-04-12',
    ethnicity: 'white',
    sex: 'female',
    country: 'GB',
    medicalHistoryCompletedAt: onboardedAt,
    communityGuidelinesAcceptedAt: onboardedAt,
  };

  // For user 12 the null has to follow the profile spread, because the profile carries a medical
  // history date that would otherwise overwrite it.
  seed.users.push(
    user({ id: '10', email: HOME_SEED_EMAILS.prehab, fullName: 'Hana Example', displayName: 'Hana', phone: '+447700900110', ...profile }),
    user({ id: '11', email: HOME_SEED_EMAILS.rehab, fullName: 'Rosa Example', displayName: 'Rosa', phone: '+447700900111', ...profile }),
    user({
      id: '12',
      email: HOME_SEED_EMAILS.supporter,
      fullName: 'Theo Example',
      displayName: 'Theo',
      isPatient: false,
      relationWithPatient: 'relative_or_friend',
      phone: '+447700900112',
      ...profile,
      medicalHistoryCompletedAt: null,
    }),
  );

  const surgery = (id: string, userId: string, date: string) => ({
    id,
    userId,
    date,
    hospitalName: 'Northfield Hospital',
    fundingSource: 'other_government_scheme',
    purposeIds: ['1'],
    procedureIds: ['1'],
    deviceUsageIntent: null,
  });
  // User 10 is 14 days before surgery and user 11 is 10 days after it. The week numbers of their
  // programs below are fixed values, so changing these offsets means changing those as well.
  seed.surgeries.push(surgery('h-s10', '10', day(14)), surgery('h-s11', '11', day(-10)));

  seed.appointments.push({
    id: 'h-a10',
    userId: '10',
    title: 'Anaesthetic review',
    date: localDateTime(addDays(now, 3, 11, 15)),
    location: 'Northfield Hospital, Day Unit',
    notes: null,
    surgeryId: null,
  });

  // Position matters: it sets each article's id, age and reading time, and the picks at the end
  // refer to those ids. Insert new titles at the end, or the picks will point at different
  // articles.
  const articleTitles = [
    'Questions to ask your surgeon',
    'Eating well before surgery',
    'Sleeping comfortably after surgery',
    'Your first week at home',
    'Managing drains',
    'Talking to children about surgery',
    'Walking your way to recovery',
  ];
  // The first title becomes h-art1, 20 days old with a reading time of 3; the seventh becomes
  // h-art7, 14 days old with a reading time of 9. Later titles are thus newer and longer.
  seed.articles.push(
    ...articleTitles.map((title, i) => ({
      id: `h-art${i + 1}`,
      title,
      body: `<p>${title}: what helps, and when to ask for advice.</p>`,
      videoExternalUrl: null,
      authorIds: ['2'],
      createdAt: daysAgo(20 - i),
      timeToRead: 3 + i,
      savedByUserIds: [],
    })),
  );

  seed.programTasks.push({
    id: 'h-pt1',
    title: 'Gentle shoulder rolls',
    category: 'physical_activity',
    story: {
      slides: [{ templateName: 'intro', templateData: { title: 'Gentle shoulder rolls', markdown: 'Ten rolls, twice a day.' } }],
    },
    checklist: null,
  });
  const task = (id: string, programTaskId: string, status: 'in_process' | 'completed' | null) => ({
    id,
    programTaskId,
    status,
    checkedItemIds: [],
  });
  // Program tasks 1, 2 and 3 are not added here, so the incoming seed has to supply them; only
  // h-pt1 comes from this function.
  seed.userPrograms.push(
    {
      id: 'h-up10',
      userId: '10',
      surgeryId: 'h-s10',
      weekNumber: -2,
      dayNumber: null,
      isCurrentProgram: true,
      tasks: [task('h-upt1', '1', 'completed'), task('h-upt2', '2', null), task('h-upt3', '3', null)],
    },
    {
      id: 'h-up11',
      userId: '11',
      surgeryId: 'h-s11',
      weekNumber: 1,
      dayNumber: null,
      isCurrentProgram: true,
      tasks: [task('h-upt4', 'h-pt1', 'in_process'), task('h-upt5', '3', null)],
    },
  );

  seed.groups.push({ id: 'h-g1', name: 'Surgery week', memberIds: ['10', '11', '12'] });
  // The poll's four votes come from users outside this group, so none of its three members has
  // voted yet. commentCount is a separate stored number.
  seed.threads.push(
    {
      id: 'h-t1',
      groupId: 'h-g1',
      title: 'Which pillow worked best for you after surgery?',
      createdAt: daysAgo(1, 8),
      isPoll: true,
      pollOptions: [
        { id: 'h-o1', optionText: 'A wedge pillow', voterIds: ['1', '3', '5'] },
        { id: 'h-o2', optionText: 'A small cushion under the arm', voterIds: ['2'] },
        { id: 'h-o3', optionText: 'Nothing special', voterIds: [] },
      ],
      savedByUserIds: [],
      commentCount: 4,
    },
    {
      id: 'h-t2',
      groupId: 'h-g1',
      title: 'What did you wish you had known before your operation?',
      createdAt: daysAgo(3, 14),
      isPoll: false,
      pollOptions: [],
      savedByUserIds: [],
      commentCount: 2,
    },
  );

  // The spread comes after all the pushes, but it copies only references, so these arrays are the
  // same ones the input seed holds.
  return {
    ...seed,
    symptomLogs: [
      // Wound pain better than last time, fatigue worse, redness logged for the first time.
      { id: 'h-sl1', userId: '11', symptomId: '1', date: day(-2), intensity: 4 },
      { id: 'h-sl2', userId: '11', symptomId: '1', date: day(0), intensity: 2 },
      { id: 'h-sl3', userId: '11', symptomId: '5', date: day(-1), intensity: 2 },
      { id: 'h-sl4', userId: '11', symptomId: '5', date: day(0), intensity: 4 },
      { id: 'h-sl5', userId: '11', symptomId: '3', date: day(0), intensity: 1 },
    ],
    homeArticlePicks: [
      { userId: '10', articleIds: ['1', 'h-art1', 'h-art2', 'h-art3', 'h-art4', 'h-art5', 'h-art6', 'h-art7'] },
      { userId: '11', articleIds: ['3', '4', 'h-art3'] },
    ],
  };
}
