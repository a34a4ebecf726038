// The seeded world of the development server. Dates are relative to the moment of the (re)seed,
// so the patients stay before their surgeries however long ago the server was started.
import { addDays, localDate, localDateTime } from './dates';
import type { SeedData, UserEntity } from './state';
import { withProgramsSeed } from './seedPrograms';
import { seedHome, type BaseSeedData } from './seedHome';
import { diaryNotes, diarySurgeries, diaryUsers, withDiaryLogs } from './seedSymptoms';
import { seedLearn } from './seedLearn';
import { makeUser } from './users';
import { accountSeed, accountSeedUsers } from './seedAccount';
import { withHealthRecords } from './seedHealthRecords';
import { withCommunitySeed } from './seedCommunity';
import { withThreadsSeed } from './seedThreads';

/**
 * Shared by the accounts that the user() helper below creates, and handed on to the program,
 * health record and thread seeders. Changing it here changes it for all of them together, so a
 * client or test that signs in should import it instead of repeating the value.
 */
export const SEED_PASSWORD = 'Password1!';
/**
 * Given to user 3 in the literal below. The other accounts written out there set no twoFactorCode,
 * so they keep whatever default makeUser supplies. It is a string, which would also preserve a
 * leading zero.
 */
export const SEED_TWO_FACTOR_CODE = '123456';

/**
 * Each key belongs to one account in the literal below, at a different point of its journey: user
 * 1 has finished onboarding, user 2 supports a patient, user 3 has a two-factor code, user 4 has
 * no phone yet, and users 5 and 6 have no surgery there. Surgeries, programs and groups refer to
 * users by id, so an address can change without breaking those links. The const assertion keeps
 * the exact strings as types and makes the keys read-only.
 */
export const SEED_EMAILS = {
  patient: 'patient@vantor79.test',
  support: 'support@vantor79.test',
  twoFactor: 'twofactor@vantor79.test',
  onboarding: 'onboarding@vantor79.test',
  surgeryUs: 'surgery-us@vantor79.test',
  surgeryGb: 'surgery-gb@vantor79.test',
} as const;

/** A surgery this many days ahead keeps the seeded patient before surgery. */
export const SEED_SURGERY_IN_DAYS = 21;

/**
 * The intersection type makes id, email and fullName required while leaving the rest of the entity
 * optional, so a forgotten id is a compile error. The given fields are spread last and therefore
 * win over the shared password and marketing consent; passing one of these explicitly as undefined
 * would also replace it. The helper is handed to accountSeedUsers as well, so a change to the
 * defaults here can reach accounts beyond those written out below.
 */
const user = (fields: Partial<UserEntity> & Pick<UserEntity, 'id' | 'email' | 'fullName'>): UserEntity =>
  makeUser({ password: SEED_PASSWORD, consentMarketing: true, ...fields });

/**
 * Takes the current moment as a parameter and passes the same value to the seeders that need one,
 * so the dates of one seed agree with each other and a test can fix them. The object literal is
 * built anew on each call. This matters because the routes change entities in place, for instance
 * by pushing into checkedItemIds: with shared constants, ticks made before a reseed would survive
 * it. Lists that imported seeders contribute have to follow the same rule to keep that property.
 */
export function buildSeed(now: Date): SeedData {
  // Takes a positive count and negates it, so daysAgo(40) lies further back than daysAgo(5). The
  // optional second argument is handed to addDays as the hour, 9 when left out; daysAgo(2, 20)
  // therefore calls addDays with -2 and 20. The articles below use 40, 25, 18, 12 and 5, which
  // stores them oldest first. Dates ahead of now call addDays directly instead.
  const daysAgo = (n: number, hours = 9) => localDateTime(addDays(now, -n, hours));
  // One timestamp stands for every finished onboarding step, so phone verification, medical
  // history and guidelines acceptance coincide for a seeded user. Leaving a field out is what
  // marks a step as open: users 5 and 6 have a verified phone but set no medical history or
  // guidelines time. The account and diary seeders receive the same value. Threads below are 2 to
  // 6 days old, so they fall after it.
  const onboardedAt = daysAgo(30);

  // Entities point at each other by string id, so the ids must match across lists: user 1 owns
  // surgery 1, which programs 1 and 2 name, whose tasks name programTasks 1 to 3. Week numbers
  // agree with the surgery dates: 21 days ahead is 3 weeks, hence week -3 for the current program,
  // and 35 days is week -5 for user 3. Change a date offset and its week number together. The
  // spread of accountSeed would replace any equal key above it, while keys after it win.
  const seed: BaseSeedData = {
    users: [
      user({
        id: '1',
        email: SEED_EMAILS.patient,
        fullName: 'Pat Example',
        displayName: 'Pat',
        phone: '+15550100123',
        phoneVerifiedAt: onboardedAt,
        dob: '1979-05-14',
        ethnicity: 'white',
        sex: 'female',
        country: 'US',
        medicalHistoryCompletedAt: onboardedAt,
        medicalProblemIds: ['2'],
        height: 165,
        weight: 62,
        alcoholIntake: 'one_to_two',
        smokingHabit: 'never_smoked',
        completedCancerTreatmentIds: ['1'],
        dueCancerTreatmentIds: ['3'],
        communityGuidelinesAcceptedAt: onboardedAt,
      }),
      user({
        id: '2',
        email: SEED_EMAILS.support,
        fullName: 'Sam Example',
        displayName: 'Sam',
        isPatient: false,
        relationWithPatient: 'partner_or_spouse',
        phone: '+15550100145',
        phoneVerifiedAt: onboardedAt,
        dob: '1977-11-02',
        ethnicity: 'hispanic_or_latino',
        sex: 'male',
        country: 'US',
        communityGuidelinesAcceptedAt: onboardedAt,
      }),
      user({
        id: '3',
        email: SEED_EMAILS.twoFactor,
        fullName: 'Tess Example',
        displayName: 'Tess',
        twoFactorCode: SEED_TWO_FACTOR_CODE,
        phone: '+15550100189',
        phoneVerifiedAt: onboardedAt,
        dob: '1985-02-20',
        ethnicity: 'black',
        sex: 'female',
        country: 'US',
        medicalHistoryCompletedAt: onboardedAt,
        height: 172,
        weight: 70,
        alcoholIntake: 'zero',
        smokingHabit: 'ex_smoker',
        communityGuidelinesAcceptedAt: onboardedAt,
      }),
      // Onboarded up to the surgery questions: in the US (with the device question) and elsewhere.
      user({
        id: '5',
        email: SEED_EMAILS.surgeryUs,
        fullName: 'Uma Example',
        displayName: 'Uma',
        phone: '+15550100156',
        phoneVerifiedAt: onboardedAt,
        dob: '1982-07-09',
        ethnicity: 'asian',
        sex: 'female',
        country: 'US',
      }),
      user({
        id: '6',
        email: SEED_EMAILS.surgeryGb,
        fullName: 'Gwen Example',
        displayName: 'Gwen',
        phone: '+447700900167',
        phoneVerifiedAt: onboardedAt,
        dob: '1975-01-30',
        ethnicity: 'white',
        sex: 'female',
        country: 'GB',
      }),
      // Just registered: onboarding starts at the phone step.
      user({
        id: '4',
        email: SEED_EMAILS.onboarding,
        fullName: 'Olive Example',
        displayName: 'Olive',
      }),
      ...accountSeedUsers(user, onboardedAt),
      ...diaryUsers(onboardedAt),
    ],
    surgeries: [
      {
        id: '1',
        userId: '1',
        date: localDate(addDays(now, SEED_SURGERY_IN_DAYS)),
        hospitalName: 'Riverside General Hospital',
        fundingSource: 'private_health_insurance',
        purposeIds: ['1'],
        procedureIds: ['2', '5'],
        deviceUsageIntent: 'yes',
      },
      {
        id: '2',
        userId: '3',
        date: localDate(addDays(now, 35)),
        hospitalName: 'Lakeside Medical Center',
        fundingSource: 'medicare',
        purposeIds: ['1', '3'],
        procedureIds: ['1'],
        deviceUsageIntent: 'no',
      },
      ...diarySurgeries(now),
    ],
    appointments: [
      {
        id: '1',
        userId: '1',
        title: 'Pre-operative assessment',
        date: localDateTime(addDays(now, 7, 10, 30)),
        location: 'Riverside General Hospital, Clinic B',
        notes: null,
        surgeryId: null,
      },
      {
        id: '2',
        userId: '1',
        title: 'Surgery',
        date: localDateTime(addDays(now, SEED_SURGERY_IN_DAYS, 0)),
        location: 'Riverside General Hospital',
        notes: null,
        surgeryId: '1',
      },
    ],
    surgeryPurposes: [
      { id: '1', name: 'Cancer treatment', description: 'Removing a cancer or suspected cancer' },
      { id: '2', name: 'Risk reduction', description: 'Lowering the risk of a future cancer' },
      { id: '3', name: 'Reconstruction', description: null },
      { id: '4', name: 'Cosmetic', description: null },
      { id: '5', name: 'Revision', description: 'Correcting or improving an earlier operation' },
    ],
    surgeryProcedures: [
      { id: '1', name: 'Lumpectomy', description: 'Removal of the lump and some surrounding tissue' },
      { id: '2', name: 'Mastectomy', description: 'Removal of the whole breast' },
      { id: '3', name: 'Double mastectomy', description: null },
      { id: '4', name: 'Breast reconstruction', description: null },
      { id: '5', name: 'Sentinel lymph node biopsy', description: null },
      { id: '6', name: 'Axillary lymph node dissection', description: 'Removal of several lymph nodes from the armpit' },
      { id: '7', name: 'Breast reduction', description: null },
      { id: '8', name: 'Implant removal or exchange', description: null },
    ],
    medicalProblems: [
      { id: '1', name: 'Diabetes', description: null },
      { id: '2', name: 'High blood pressure', description: null },
      { id: '3', name: 'Heart disease', description: null },
      { id: '4', name: 'Asthma', description: 'Including other long-term lung conditions' },
      { id: '5', name: 'Blood clots', description: 'Deep vein thrombosis or pulmonary embolism' },
      { id: '6', name: 'Thyroid disease', description: null },
      { id: '7', name: 'Depression or anxiety', description: null },
    ],
    cancerTreatments: [
      { id: '1', name: 'Chemotherapy', description: null },
      { id: '2', name: 'Radiotherapy', description: null },
      { id: '3', name: 'Hormone therapy', description: null },
      { id: '4', name: 'Immunotherapy', description: null },
      { id: '5', name: 'Targeted therapy', description: null },
    ],
    symptomCategories: [
      { id: '1', name: 'Pain', description: null },
      { id: '2', name: 'Skin', description: null },
    ],
    symptoms: [
      { id: '1', name: 'Wound pain', categoryId: '1' },
      { id: '2', name: 'Shoulder stiffness', categoryId: '1' },
      { id: '3', name: 'Redness', categoryId: '2' },
      { id: '4', name: 'Itching', categoryId: '2' },
      { id: '5', name: 'Fatigue', categoryId: null },
      { id: '6', name: 'Swelling', categoryId: null },
    ],
    authors: [
      { id: '1', fullName: 'Dr. Jamie Rivera', about: 'Breast surgeon with twenty years of practice.' },
      { id: '2', fullName: 'Robin Lee, RN', about: 'Specialist breast care nurse.' },
    ],
    articles: [
      {
        id: '1',
        title: 'Preparing for your surgery day',
        body: '<p>What happens on the day, from arrival to the recovery room.</p><h2>Before you leave home</h2><p>Shower, remove jewellery and bring your medication list.</p>',
        videoExternalUrl: null,
        authorIds: ['1'],
        createdAt: daysAgo(40),
        timeToRead: 5,
        savedByUserIds: [],
      },
      {
        id: '2',
        title: 'What to pack for the hospital',
        body: '<p>A front-opening top, a soft pillow for the car ride home and something to read.</p>',
        videoExternalUrl: null,
        authorIds: ['2'],
        createdAt: daysAgo(25),
        timeToRead: 4,
        savedByUserIds: ['1'],
      },
      {
        id: '3',
        title: 'Gentle arm exercises after surgery',
        body: '<p>Follow along with these exercises to keep your shoulder moving.</p>',
        videoExternalUrl: 'https://videos.example.com/arm-exercises.mp4',
        authorIds: ['2'],
        createdAt: daysAgo(18),
        timeToRead: 8,
        savedByUserIds: [],
      },
      {
        id: '4',
        title: 'Caring for your wound',
        body: '<p>How to keep the wound clean and dry, and when to call your care team.</p>',
        videoExternalUrl: null,
        authorIds: ['1', '2'],
        createdAt: daysAgo(12),
        timeToRead: 6,
        savedByUserIds: [],
      },
      {
        id: '5',
        title: 'Supporting your partner before surgery',
        body: '<p>Practical ways to help, and how to look after yourself too.</p>',
        videoExternalUrl: null,
        authorIds: ['2'],
        createdAt: daysAgo(5),
        timeToRead: 3,
        savedByUserIds: [],
      },
    ],
    sections: [
      { id: '1', title: 'Getting ready', releaseDate: null, stage: 'pre_op', forSupportNetwork: false, articleIds: ['1', '2'] },
      { id: '2', title: 'Recovery', releaseDate: null, stage: 'post_op', forSupportNetwork: false, articleIds: ['3', '4'] },
      {
        id: '3',
        title: 'Supporting someone you love',
        releaseDate: null,
        stage: 'pre_op',
        forSupportNetwork: true,
        articleIds: ['5'],
      },
      {
        id: '4',
        title: 'Life after treatment',
        releaseDate: localDate(addDays(now, 60)),
        stage: 'post_op',
        forSupportNetwork: false,
        articleIds: [],
      },
    ],
    programTasks: [
      {
        id: '1',
        title: 'Meet your care team',
        category: 'mental_and_emotional_well_being',
        story: {
          slides: [
            { templateName: 'intro', templateData: { title: 'Meet your care team', markdown: 'Who you will see, and when.' } },
            { templateName: 'text', templateData: { title: 'Your surgeon', markdown: 'Plans the operation with you.' } },
            { templateName: 'text', templateData: { title: 'Your nurse', markdown: 'Your first contact for **any** question.' } },
          ],
        },
        checklist: null,
      },
      {
        id: '2',
        title: 'Pack your hospital bag',
        category: 'preparation',
        story: null,
        checklist: {
          description: 'Tick each item once it is in your bag.',
          items: [
            { id: '1', text: 'Front-opening tops' },
            { id: '2', text: 'Medication list' },
            { id: '3', text: 'Phone charger' },
          ],
        },
      },
      {
        id: '3',
        title: 'Breathing exercises',
        category: 'physical_activity',
        story: {
          slides: [
            { templateName: 'intro', templateData: { title: 'Breathing exercises', markdown: 'Five minutes a day.' } },
            { templateName: 'text', templateData: { title: 'Deep breaths', markdown: 'Breathe in for four, out for six.' } },
          ],
        },
        checklist: null,
      },
    ],
    userPrograms: [
      {
        id: '1',
        userId: '1',
        surgeryId: '1',
        weekNumber: -4,
        dayNumber: null,
        isCurrentProgram: false,
        tasks: [{ id: '1', programTaskId: '1', status: 'completed', checkedItemIds: [] }],
      },
      {
        id: '2',
        userId: '1',
        surgeryId: '1',
        weekNumber: -3,
        dayNumber: null,
        isCurrentProgram: true,
        tasks: [
          { id: '2', programTaskId: '2', status: 'in_process', checkedItemIds: ['1'] },
          { id: '3', programTaskId: '3', status: null, checkedItemIds: [] },
        ],
      },
      {
        id: '3',
        userId: '3',
        surgeryId: '2',
        weekNumber: -5,
        dayNumber: null,
        isCurrentProgram: true,
        tasks: [{ id: '4', programTaskId: '1', status: null, checkedItemIds: [] }],
      },
    ],
    groups: [
      { id: '1', name: 'Preparing for surgery', memberIds: ['1', '3'] },
      { id: '2', name: 'Recovery and healing', memberIds: ['1'] },
      { id: '3', name: 'Partners and carers', memberIds: ['2'] },
    ],
    threads: [
      {
        id: '1',
        groupId: '1',
        title: 'What helped you sleep the night before surgery?',
        createdAt: daysAgo(2, 20),
        isPoll: false,
        pollOptions: [],
        savedByUserIds: [],
        commentCount: 3,
      },
      {
        id: '2',
        groupId: '2',
        title: 'How long did you take off work?',
        createdAt: daysAgo(4, 12),
        isPoll: true,
        pollOptions: [
          { id: '1', optionText: 'Less than 2 weeks', voterIds: ['3'] },
          { id: '2', optionText: '2 to 4 weeks', voterIds: [] },
          { id: '3', optionText: 'More than 4 weeks', voterIds: [] },
        ],
        savedByUserIds: ['1'],
        commentCount: 0,
      },
      {
        id: '3',
        groupId: '3',
        title: 'How can I best help in the first week home?',
        createdAt: daysAgo(6, 18),
        isPoll: false,
        pollOptions: [],
        savedByUserIds: [],
        commentCount: null,
      },
    ],
    currentLiveSession: null,
    ...accountSeed(now),
    dailyLogs: diaryNotes(now),
    productCategories: [],
    productRecommendations: [],
    comments: [],
    reactions: [],
  };
  // Runs from the inside out: seedHome takes the literal first, then seedLearn, withDiaryLogs,
  // withProgramsSeed, withHealthRecords, withCommunitySeed and finally withThreadsSeed. Each step
  // receives the result of the one before, so a step can build on entities added earlier but not
  // on those of a later one. The literal has the narrower type BaseSeedData, and the chain as a
  // whole has to turn it into the complete SeedData. A new step belongs after those whose entities
  // it refers to, and needs the same `now`, or its dates would drift from the rest.
  return withThreadsSeed(
    now,
    withCommunitySeed(
      now,
      withHealthRecords(
        now,
        SEED_PASSWORD,
        withProgramsSeed(now, withDiaryLogs(seedLearn(now, seedHome(now, seed)), now), SEED_PASSWORD),
      ),
    ),
    SEED_PASSWORD,
  );
}
