// The patient whose appointments and private uploads the browser tests work on.
import { addDays, localDate, localDateTime } from './dates';
import type { AppointmentEntity, SeedData, SecureUploadEntity, SurgeryEntity, UserEntity } from './state';
import { makeUser } from './users';

/**
 * Builds one patient's account, surgery and appointments around the current month, plus two
 * uploaded files that belong to her. withHealthRecords merges the first three into a seed, while
 * secureUploadsSeed returns the uploads on their own and the caller has to place them. Both sides
 * use the same user id constant, and that is all that ties the uploads to the patient.
 */
export const HEALTH_RECORDS_EMAIL = 'health@vantor79.test';
export const HEALTH_RECORDS_USER_ID = '40';

// An 8 by 8 teal square.
const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQbG7GihiGlgQA7t1HwcAU1mgAAAAASUVORK5CYII=',
  'base64',
);

/**
 * A minimal PDF with an empty page tree: it has the type's header and trailer but no page to show.
 */
const LETTER_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The same wall-clock time on a day of the month `monthDelta` months from now's. */
function dayOfMonth(now: Date, monthDelta: number, day: number, hours: number, minutes = 0): Date {
  // The Date constructor carries a month outside 0 to 11 into the neighbouring year: in January
  // 2026 a delta of -1 with day 12 gives 12 December 2025. A day past the month's end would roll
  // into the next month, which days 1, 2 and 12 cannot do.
  return new Date(now.getFullYear(), now.getMonth() + monthDelta, day, hours, minutes);
}

/** The seed with this patient, her surgery and her appointments added. */
export function withHealthRecords(now: Date, password: string, seed: SeedData): SeedData {
  const added = healthRecordsSeed(now, password);
  // New arrays are built instead of pushing, so the seed passed in keeps its contents and the
  // caller must use the returned one.
  return {
    ...seed,
    users: [...seed.users, ...added.users],
    surgeries: [...seed.surgeries, ...added.surgeries],
    appointments: [...seed.appointments, ...added.appointments],
  };
}

function healthRecordsSeed(now: Date, password: string): Pick<SeedData, 'users' | 'surgeries' | 'appointments'> {
  // Sixty days back falls before the surgery whatever today is, since the 12th of last month is at
  // most 50 days ago (12 July to 31 August).
  const onboardedAt = localDateTime(addDays(now, -60, 9));
  const surgeryDay = dayOfMonth(now, -1, 12, 8);
  const user: UserEntity = makeUser({
    id: HEALTH_RECORDS_USER_ID,
    email: HEALTH_RECORDS_EMAIL,
    password,
    fullName: 'Rae Example',
    displayName: 'Rae',
    phone: '+15550100140',
    phoneVerifiedAt: onboardedAt,
    dob: '1975-09-02',
    ethnicity: 'white',
    sex: 'female',
    country: 'US',
    medicalHistoryCompletedAt: onboardedAt,
    height: 170,
    weight: 68,
    alcoholIntake: 'one_to_two',
    smokingHabit: 'never_smoked',
    communityGuidelinesAcceptedAt: onboardedAt,
    consentMarketing: true,
  });
  const surgery: SurgeryEntity = {
    id: 'ap-surgery-1',
    userId: user.id,
    date: localDate(surgeryDay),
    hospitalName: 'Riverside General Hospital',
    fundingSource: 'private_health_insurance',
    purposeIds: ['1'],
    procedureIds: ['2'],
    deviceUsageIntent: 'no',
  };
  // The Omit type stops callers from naming another user, so each appointment belongs to this
  // patient.
  const appointment = (fields: Omit<AppointmentEntity, 'userId'>): AppointmentEntity => ({ userId: user.id, ...fields });
  // The last two appointments sit on the 1st and 2nd of the current month, so whether they are
  // past or upcoming depends on today: from the 3rd on, both are past.
  return {
    users: [user],
    surgeries: [surgery],
    appointments: [
      appointment({
        id: 'ap-1',
        title: 'Surgery',
        date: localDateTime(surgeryDay),
        location: 'Riverside General Hospital',
        notes: null,
        surgeryId: surgery.id,
      }),
      appointment({
        id: 'ap-2',
        title: 'Wound check',
        date: localDateTime(dayOfMonth(now, 0, 1, 9, 30)),
        location: 'Riverside General Hospital, Clinic B',
        notes: 'Ask about showering',
        surgeryId: null,
      }),
      appointment({
        id: 'ap-3',
        title: 'Physiotherapy',
        date: localDateTime(dayOfMonth(now, 0, 2, 14)),
        location: null,
        notes: null,
        surgeryId: null,
      }),
    ],
  };
}

export function secureUploadsSeed(now: Date): SecureUploadEntity[] {
  return [
    {
      id: 'up-1',
      userId: HEALTH_RECORDS_USER_ID,
      name: 'Discharge letter',
      type: 'file',
      createdAt: localDateTime(addDays(now, -20, 11)),
      fileName: 'discharge-letter.pdf',
      contentType: 'application/pdf',
      data: LETTER_PDF,
    },
    {
      id: 'up-2',
      userId: HEALTH_RECORDS_USER_ID,
      name: 'Scar at two weeks',
      type: 'image',
      createdAt: localDateTime(addDays(now, -10, 18)),
      fileName: 'scar.png',
      contentType: 'image/png',
      data: PICTURE_PNG,
    },
  ];
}
