// Seed of the account area: a live-session host, a user to delete, and the listed live sessions.
import { addDays, localDateTime } from './dates';
import type { LiveSessionEntity, SeedData, UserEntity } from './state';

export const ACCOUNT_SEED_EMAILS = {
  host: 'host@vantor79.test',
  deleteMe: 'delete-me@vantor79.test',
} as const;

type MakeUser = (fields: Partial<UserEntity> & Pick<UserEntity, 'id' | 'email' | 'fullName'>) => UserEntity;

// Support-network members: a complete profile goes straight to the tabs, with the menu as a tab.
export function accountSeedUsers(user: MakeUser, onboardedAt: string): UserEntity[] {
  const complete = {
    isPatient: false,
    relationWithPatient: 'relative_or_friend' as const,
    phoneVerifiedAt: onboardedAt,
    dob: '1982-07-09',
    ethnicity: 'asian',
    sex: 'female',
    country: 'GB',
    communityGuidelinesAcceptedAt: onboardedAt,
  };
  return [
    user({
      id: '50',
      email: ACCOUNT_SEED_EMAILS.host,
      fullName: 'Hana Host',
      displayName: 'Hana',
      phone: '+447700900150',
      canLiveStream: true,
      ...complete,
    }),
    user({
      id: '51',
      email: ACCOUNT_SEED_EMAILS.deleteMe,
      fullName: 'Dora Leaving',
      displayName: 'Dora',
      phone: '+447700900151',
      ...complete,
    }),
  ];
}

export const SEED_STREAM_KEY = 'ac-stream-key-5f1e2d';

export function accountSeed(now: Date): Pick<SeedData, 'liveSessions' | 'liveStreamKeys'> {
  const minutesAhead = (minutes: number) => localDateTime(new Date(now.getTime() + minutes * 60_000));
  // Listed out of order: the app shows the earliest.
  const liveSessions: LiveSessionEntity[] = [
    {
      id: 'ac-live-2',
      title: 'Recovery questions',
      description: 'Bring your questions about the weeks after surgery.',
      startAt: localDateTime(addDays(now, 1, 18)),
      duration: 45,
      url: null,
    },
    {
      id: 'ac-live-1',
      title: 'Ask the nurse',
      description: 'A nurse answers questions about preparing for surgery.',
      startAt: minutesAhead(30),
      duration: 45,
      url: null,
    },
  ];
  return { liveSessions, liveStreamKeys: { 'ac-live-1': SEED_STREAM_KEY, 'ac-live-2': 'ac-stream-key-9c4b7a' } };
}
