// Seed of the community: a patient who has not accepted the guidelines yet and a support-network
// member, three groups (theirs, a recommended one, an empty one), threads and two product
// categories. The listed live sessions are the account seed's.
import { addDays, localDate, localDateTime } from './dates';
import type { SeedData } from './state';
import { makeUser } from './users';

/**
 * Adds two users and the community content around them to a seed the caller already holds.
 * withCommunitySeed pushes onto the seed's own arrays and returns that same object, so the
 * caller's seed changes as well. Dates are worked out from the now argument, which keeps the
 * surgery ahead and the threads recent whenever the seed is built. Records point at each other by
 * id, so users 70 and 71 must keep theirs for the surgery, the group members and one
 * recommendation to match.
 */
export const COMMUNITY_SEED_EMAILS = {
  newcomer: 'newcomer@vantor79.test',
  companion: 'companion@vantor79.test',
} as const;

export const COMMUNITY_SEED_PASSWORD = 'Password1!';

export function withCommunitySeed(now: Date, seed: SeedData): SeedData {
  const onboardedAt = localDateTime(addDays(now, -10, 9));
  // Counts elapsed hours, not calendar days: with now at 12:00 on the 10th, 30 hours ago is 06:00
  // on the 9th, barring a clock change.
  const hoursAgo = (hours: number) => localDateTime(new Date(now.getTime() - hours * 3_600_000));
  const complete = {
    password: COMMUNITY_SEED_PASSWORD,
    phoneVerifiedAt: onboardedAt,
    dob: '1979-04-12',
    ethnicity: 'white',
    sex: 'female',
    country: 'US',
    consentMarketing: true,
  };
  // The guidelines date stays out of the shared fields because it separates these two: only 71 is
  // given it here, while only 70 is given a medical history date.
  seed.users.push(
    makeUser({
      ...complete,
      id: '70',
      email: COMMUNITY_SEED_EMAILS.newcomer,
      fullName: 'Nell Newcomer',
      displayName: 'Nell',
      phone: '+15550100770',
      medicalHistoryCompletedAt: onboardedAt,
    }),
    makeUser({
      ...complete,
      id: '71',
      email: COMMUNITY_SEED_EMAILS.companion,
      fullName: 'Cal Companion',
      displayName: 'Cal',
      phone: '+15550100771',
      isPatient: false,
      relationWithPatient: 'partner_or_spouse',
      communityGuidelinesAcceptedAt: onboardedAt,
    }),
  );
  seed.surgeries.push({
    id: 'c-s70',
    userId: '70',
    date: localDate(addDays(now, 30)),
    hospitalName: 'Lakeside Clinic',
    fundingSource: 'private_health_insurance',
    purposeIds: ['1'],
    procedureIds: ['2'],
    deviceUsageIntent: 'no',
  });
  // User 70 is in the first group only, so the recommended group is one that 70 has not joined but
  // 71 has.
  seed.groups.push(
    { id: 'c-g1', name: 'Implant questions', memberIds: ['70', '71'] },
    { id: 'c-g2', name: 'Staying active after surgery', memberIds: ['71'], recommended: true },
    { id: 'c-g3', name: 'Quiet corner', memberIds: [] },
  );
  // commentCount is stored as passed in, not counted from comment records.
  const question = (id: string, groupId: string, title: string, hours: number, commentCount: number) => ({
    id,
    groupId,
    title,
    createdAt: hoursAgo(hours),
    isPoll: false,
    pollOptions: [],
    savedByUserIds: [],
    commentCount,
  });
  seed.threads.push(
    question('c-t1', 'c-g1', 'How long did your implants take to settle?', 2, 1),
    question('c-t2', 'c-g1', 'Which questions did you ask at your first consultation?', 30, 0),
    question('c-t3', 'c-g2', 'When did you start walking again?', 5, 3),
  );
  seed.productCategories.push({ id: 'c-pc1', name: 'Recovery bras' }, { id: 'c-pc2', name: 'Comfort at home' });
  // The recommender may be a user pushed above (70), one this function does not add (1), or nobody
  // (null).
  seed.productRecommendations.push(
    {
      id: 'c-pr1',
      categoryId: 'c-pc1',
      name: 'Front-closing support bra',
      description: 'Soft seams and a front zip, easy to put on with limited arm movement.',
      imageId: null,
      recommendedByUserId: '1',
    },
    {
      id: 'c-pr2',
      categoryId: 'c-pc1',
      name: 'Seamless sleep bra',
      description: 'Gentle support for the nights after surgery.',
      imageId: null,
      recommendedByUserId: null,
    },
    {
      id: 'c-pr3',
      categoryId: 'c-pc2',
      name: 'Wedge pillow',
      description: 'Keeps you propped up so you can sleep on your back.',
      imageId: null,
      recommendedByUserId: '70',
    },
  );
  return seed;
}
