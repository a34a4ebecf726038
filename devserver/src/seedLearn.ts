// Users and content for Learn: articles with authors, a video with a caption file, a device
// article, topics before and after surgery (one not yet out) and saved items. Ids start with "l-".
import { addDays, localDate, localDateTime } from './dates';
import type { MediaFileEntity, RecentSearchEntity, SeedData, UserEntity } from './state';
import { makeUser } from './users';

/**
 * Supplies content for reading, watching and saving articles, in two parts with different
 * lifetimes. seedLearn pushes users, articles, topics and a thread onto the given seed and returns
 * that same object. learnState builds the separate state that changes while the server runs. The
 * two meet in the transcript id, which an article carries and the media files are keyed by, and in
 * user 60, who owns the saved items and the recent searches.
 */
export const LEARN_SEED_EMAILS = {
  learner: 'learner@vantor79.test',
  learnSupport: 'learn-support@vantor79.test',
} as const;

const PASSWORD = 'Password1!';

export const LEARN_TRANSCRIPT_ID = 'l-vtt1';

/**
 * WebVTT requires the WEBVTT line at the very start and a blank line between cues, so the text
 * must stay flush left and keep its empty lines.
 */
const TRANSCRIPT = `WEBVTT

00:00.000 --> 00:04.000
Let's begin with a gentle shoulder roll.

00:04.000 --> 00:08.000
Breathe out slowly as you lower your arms.
`;

const user = (fields: Partial<UserEntity> & Pick<UserEntity, 'id' | 'email' | 'fullName'>): UserEntity =>
  makeUser({ password: PASSWORD, ...fields });

export function seedLearn(now: Date, seed: SeedData): SeedData {
  const onboardedAt = localDateTime(addDays(now, -30, 9));
  const daysAgo = (n: number) => localDateTime(addDays(now, -n, 10));
  // The medical history date is left out because both users share this profile and only the
  // patient, 60, is given one.
  const profile = {
    phoneVerifiedAt: onboardedAt,
    dob: '1981-08-21',
    ethnicity: 'white',
    sex: 'female',
    country: 'US',
    communityGuidelinesAcceptedAt: onboardedAt,
  };

  seed.users.push(
    user({
      id: '60',
      email: LEARN_SEED_EMAILS.learner,
      fullName: 'Lena Example',
      displayName: 'Lena',
      phone: '+15550100160',
      medicalHistoryCompletedAt: onboardedAt,
      ...profile,
    }),
    user({
      id: '61',
      email: LEARN_SEED_EMAILS.learnSupport,
      fullName: 'Leo Example',
      displayName: 'Leo',
      isPatient: false,
      relationWithPatient: 'relative_or_friend',
      phone: '+15550100161',
      ...profile,
    }),
  );
  seed.surgeries.push({
    id: 'l-s60',
    userId: '60',
    date: localDate(addDays(now, 20)),
    hospitalName: 'Lakeside Hospital',
    fundingSource: null,
    purposeIds: ['1'],
    procedureIds: ['1'],
    deviceUsageIntent: 'yes',
  });

  seed.authors.push({ id: 'l-au1', fullName: 'Dr. Morgan Hale', about: 'Plastic surgeon who writes about recovery.' });

  // Defaults come first and the caller's fields last, so an article states only what differs:
  // without a createdAt it is ten days old, and without a timeToRead it gets 5.
  const article = (fields: Partial<SeedData['articles'][number]> & { id: string; title: string }) => ({
    body: null,
    videoExternalUrl: null,
    authorIds: [],
    createdAt: daysAgo(10),
    timeToRead: 5,
    savedByUserIds: [],
    ...fields,
  });
  // The first article has a fixed creation date, so unlike the others its age relative to now
  // changes. Similar links are stored one way: l-a1 names l-a4, but l-a4 names nothing back. The
  // timeToRead of 0 on l-a3 is a real value that overrides the default of 5. Author 2 is not added
  // here.
  seed.articles.push(
    article({
      id: 'l-a1',
      title: 'Preparing your home for recovery',
      body: '<p>Set up a comfortable place to rest before the day of your operation.</p>',
      authorIds: ['l-au1'],
      createdAt: '2026-03-04T09:00:00',
      similarIds: ['l-a2', 'l-a4'],
      symptomIds: ['6'],
    }),
    article({
      id: 'l-a2',
      title: 'Shoulder exercises to follow along',
      body: '<p>Move gently and stop if anything hurts.</p>',
      videoExternalUrl: 'http://localhost/videos/shoulder-exercises.mp4',
      transcriptId: LEARN_TRANSCRIPT_ID,
      authorIds: ['l-au1', '2'],
      timeToRead: 7,
      similarIds: ['l-a1'],
    }),
    article({
      id: 'l-a3',
      title: 'Using a warming wrap at home',
      body: '<p>What to expect on the evening before your surgery.</p>',
      authorIds: ['l-au1'],
      timeToRead: 0,
      forDevice: true,
    }),
    article({
      id: 'l-a4',
      title: 'Finding a restful position at night',
      body: '<p>Positions and pillows that help.</p>',
      authorIds: ['2'],
      savedByUserIds: ['60'],
      symptomIds: ['6'],
    }),
  );

  // A null releaseDate sets no date, while l-sec3 is dated 30 days ahead and holds no articles.
  // The device article l-a3 belongs to none of these sections.
  seed.sections.push(
    { id: 'l-sec1', title: 'Before your operation', releaseDate: null, stage: 'pre_op', forSupportNetwork: false, articleIds: ['l-a1', 'l-a2'] },
    { id: 'l-sec2', title: 'After your operation', releaseDate: null, stage: 'post_op', forSupportNetwork: false, articleIds: ['l-a4'] },
    {
      id: 'l-sec3',
      title: 'Returning to work',
      releaseDate: localDate(addDays(now, 30)),
      stage: 'post_op',
      forSupportNetwork: false,
      articleIds: [],
    },
  );

  seed.groups.push({ id: 'l-g1', name: 'Learning together', memberIds: ['60', '61'] });
  // User 60 has saved this thread as well as article l-a4, which gives one saved item of each
  // kind.
  seed.threads.push({
    id: 'l-t1',
    groupId: 'l-g1',
    title: 'Which sleeping position helped you most?',
    createdAt: daysAgo(2),
    isPoll: false,
    pollOptions: [],
    savedByUserIds: ['60'],
    commentCount: 1,
  });
  return seed;
}

/** The run-time part of Learn's state, fresh at every (re)seed. */
export function learnState(): {
  recentSearches: RecentSearchEntity[];
  /**
   * Keyed by the id that an article holds in transcriptId.
   */
  mediaFiles: Record<string, MediaFileEntity>;
  searchDelays: Record<string, number>;
  failArticleSaves: boolean;
} {
  // The arrays and objects are created on each call, so changes made to one state do not carry
  // over into the next. Keep them inside the function for that reason.
  return {
    recentSearches: [
      { id: 'l-rs1', userId: '60', text: 'exercise' },
      { id: 'l-rs2', userId: '60', text: 'sleep' },
    ],
    mediaFiles: { [LEARN_TRANSCRIPT_ID]: { contentType: 'text/vtt; charset=utf-8', body: TRANSCRIPT } },
    searchDelays: {},
    failArticleSaves: false,
  };
}
