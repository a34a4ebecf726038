// The symptom diary's seeded patient: after surgery, with logs on several days (one with a note)
// that reach back over the start of the month, so the calendar and the graph have something on
// both sides of a month boundary.
import { addDays, localDate } from './dates';
import type { DailyLogEntity, SeedData, SurgeryEntity, SymptomLogEntity, UserEntity } from './state';
import { makeUser } from './users';

export const DIARY_EMAIL = 'diary@vantor79.test';
export const DIARY_USER_ID = '30';
export const DIARY_NOTE = 'Slept badly; the wound ached in the night.';

// [days ago, symptom id, intensity]
const RECENT_LOGS: [number, string, number][] = [
  [1, '1', 3],
  [1, '5', 2],
  [1, '3', 1],
  [2, '1', 4],
  [2, '5', 3],
  [2, '2', 2],
  [4, '1', 5],
  [4, '6', 2],
  [4, '4', 1],
];

export function diaryUsers(onboardedAt: string): UserEntity[] {
  return [
    makeUser({
      id: DIARY_USER_ID,
      email: DIARY_EMAIL,
      password: 'Password1!',
      consentMarketing: true,
      fullName: 'Dana Example',
      displayName: 'Dana',
      phone: '+15550100130',
      phoneVerifiedAt: onboardedAt,
      dob: '1981-04-22',
      ethnicity: 'white',
      sex: 'female',
      country: 'US',
      medicalHistoryCompletedAt: onboardedAt,
      communityGuidelinesAcceptedAt: onboardedAt,
      // Three of the graph's four places taken: Wound pain, Fatigue, Redness.
      graphPreferenceIds: ['1', '5', '3'],
    }),
  ];
}

export function diarySurgeries(now: Date): SurgeryEntity[] {
  return [
    {
      id: 'sy-1',
      userId: DIARY_USER_ID,
      date: localDate(addDays(now, -10)),
      hospitalName: 'Riverside General Hospital',
      fundingSource: 'private_health_insurance',
      purposeIds: ['1'],
      procedureIds: ['1'],
      deviceUsageIntent: 'no',
    },
  ];
}

/** The last day of the previous month and the first of this one, when both lie before today. */
function monthBoundaryDays(now: Date): string[] {
  const first = new Date(now.getFullYear(), now.getMonth(), 1, 12);
  return [addDays(first, -1), first].map(localDate).filter((day) => day < localDate(now));
}

export function diaryNotes(now: Date): DailyLogEntity[] {
  return [{ id: 'sy-1', userId: DIARY_USER_ID, date: localDate(addDays(now, -2, 12)), note: DIARY_NOTE }];
}

/** The seed with the diary patient's symptom logs added to the others. */
export function withDiaryLogs(seed: SeedData, now: Date): SeedData {
  const entries = RECENT_LOGS.map(([daysAgo, symptomId, intensity]) => ({
    date: localDate(addDays(now, -daysAgo, 12)),
    symptomId,
    intensity,
  }));
  const taken = new Set(entries.map((entry) => entry.date));
  for (const date of monthBoundaryDays(now).filter((day) => !taken.has(day))) {
    entries.push({ date, symptomId: '1', intensity: 5 }, { date, symptomId: '6', intensity: 3 });
  }
  const logs: SymptomLogEntity[] = entries.map((entry, index) => ({ id: `sy-${index + 1}`, userId: DIARY_USER_ID, ...entry }));
  return { ...seed, symptomLogs: [...seed.symptomLogs, ...logs] };
}
