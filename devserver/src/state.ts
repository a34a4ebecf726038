import { randomBytes } from 'node:crypto';

import { buildSeed } from './seed';
import { secureUploadsSeed } from './seedHealthRecords';
import { learnState } from './seedLearn';

export type RelationWithPatient = 'partner_or_spouse' | 'relative_or_friend' | 'other';

export interface UserEntity {
  id: string;
  email: string;
  password: string;
  /** The SMS code this user must give after the password; null when two-factor is off. */
  twoFactorCode: string | null;
  fullName: string;
  displayName: string | null;
  displayPictureId: string | null;
  isPatient: boolean;
  relationWithPatient: RelationWithPatient | null;
  phone: string | null;
  phoneVerifiedAt: string | null;
  dob: string | null;
  ethnicity: string | null;
  ethnicitySpecification: string | null;
  sex: string | null;
  sexSpecification: string | null;
  country: string | null;
  medicalHistoryCompletedAt: string | null;
  medicalProblemIds: string[];
  height: number | null;
  weight: number | null;
  alcoholIntake: string | null;
  smokingHabit: string | null;
  completedCancerTreatmentIds: string[];
  dueCancerTreatmentIds: string[];
  communityGuidelinesAcceptedAt: string | null;
  graphPreferenceIds: string[];
  canLiveStream: boolean;
  consentResearch: boolean;
  consentMarketing: boolean;
}

export interface CatalogueEntity {
  id: string;
  name: string;
  description: string | null;
}

export interface SymptomEntity {
  id: string;
  name: string;
  categoryId: string | null;
}

export interface SurgeryEntity {
  id: string;
  userId: string;
  date: string | null;
  hospitalName: string | null;
  fundingSource: string | null;
  purposeIds: string[];
  procedureIds: string[];
  deviceUsageIntent: string | null;
  /** The date before the last move, while a begun program still asks what to do about it. */
  previousDate?: string | null;
}

export interface AppointmentEntity {
  id: string;
  userId: string;
  title: string;
  date: string;
  location: string | null;
  notes: string | null;
  surgeryId: string | null;
  /** Set by a browser test: the next notes save is refused as a whole with this message. */
  notesRefusal?: string;
}

export interface AuthorEntity {
  id: string;
  fullName: string;
  about: string;
}

export interface ArticleEntity {
  id: string;
  title: string;
  body: string | null;
  videoExternalUrl: string | null;
  authorIds: string[];
  createdAt: string;
  timeToRead: number | null;
  savedByUserIds: string[];
  /** The WebVTT file of a video, served at /media/transformed/{id}. */
  transcriptId?: string | null;
  /** A media id served at /media/transformed/{id}. */
  thumbId?: string | null;
  /** Listed at /device/articles. */
  forDevice?: boolean;
  symptomIds?: string[];
  similarIds?: string[];
}

export interface SectionEntity {
  id: string;
  title: string;
  releaseDate: string | null;
  stage: 'pre_op' | 'post_op';
  /** Shown on the support network's Learn page only. */
  forSupportNetwork: boolean;
  articleIds: string[];
}

export interface StorySlide {
  templateName: string;
  templateData: Record<string, string>;
}

export interface ProgramTaskEntity {
  id: string;
  title: string;
  category: string;
  story: { slides: StorySlide[] } | null;
  checklist: { description: string | null; items: { id: string; text: string }[] } | null;
}

export interface UserProgramTaskEntity {
  id: string;
  programTaskId: string;
  status: 'in_process' | 'completed' | null;
  checkedItemIds: string[];
}

export interface UserProgramEntity {
  id: string;
  userId: string;
  surgeryId: string;
  weekNumber: number | null;
  dayNumber: number | null;
  isCurrentProgram: boolean;
  tasks: UserProgramTaskEntity[];
}

export interface GroupEntity {
  id: string;
  name: string;
  memberIds: string[];
  /** Listed in /group-previews/recommendations. */
  recommended?: boolean;
}

export interface ThreadEntity {
  id: string;
  groupId: string;
  title: string;
  createdAt: string;
  isPoll: boolean;
  pollOptions: { id: string; optionText: string; voterIds: string[] }[];
  savedByUserIds: string[];
  commentCount: number | null;
}

export interface LiveSessionEntity {
  id: string;
  title: string;
  description: string;
  startAt: string;
  duration: number | null;
  url: string | null;
}

/** A pending password reset: the e-mail carries both the link token and the code. */
export interface PasswordResetEntity {
  userId: string;
  token: string;
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** The SMS code last sent to a user, for the number it went to. */
export interface PhoneCodeEntity {
  userId: string;
  phone: string;
  code: string;
}

/** The note of one calendar day; at most one per user and day. */
export interface DailyLogEntity {
  id: string;
  userId: string;
  date: string;
  note: string;
}

export interface PushTokenEntity {
  id: string;
  userId: string;
  kind: 'fcm' | 'apns';
  token: string;
}

export interface SecureUploadEntity {
  id: string;
  userId: string;
  name: string;
  type: 'image' | 'file';
  createdAt: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

/** One symptom's intensity on one day. */
export interface SymptomLogEntity {
  id: string;
  userId: string;
  symptomId: string;
  date: string;
  intensity: number;
}

/** The articles the server chose for a user's Home, in its order. */
export interface HomeArticlePick {
  userId: string;
  articleIds: string[];
}

export const NOTIFICATION_SETTING_FIELDS = [
  'educationalContent',
  'programReminders',
  'appointmentReminders',
  'symptomTrackerReminders',
  'liveSessions',
  'groupThreads',
  'commentReplies',
] as const;

export type NotificationSettingEntity = Record<(typeof NOTIFICATION_SETTING_FIELDS)[number], boolean>;

export interface UserFeedbackEntity {
  id: string;
  userId: string;
  category: string;
  message: string;
}

export interface CommentEntity {
  id: string;
  threadId: string;
  /** The top comment of a reply; null for a comment of the thread. */
  parentId: string | null;
  userId: string;
  content: string;
  createdAt: string;
}

export const REACTION_TYPES = ['heart', 'laugh', 'cry', 'hundred', 'shock', 'hug'] as const;

/** At most one per user and comment. */
export interface ReactionEntity {
  id: string;
  commentId: string;
  userId: string;
  type: (typeof REACTION_TYPES)[number];
}

export interface CommentReportEntity {
  id: string;
  commentId: string;
  userId: string;
}

export interface UserBlockEntity {
  id: string;
  blockerId: string;
  blockedId: string;
}

export interface ThreadProposalEntity {
  id: string;
  userId: string;
  groupId: string;
  content: string;
}

export interface ProductCategoryEntity {
  id: string;
  name: string;
}

export interface ProductRecommendationEntity {
  id: string;
  categoryId: string;
  name: string;
  description: string;
  imageId: string | null;
  recommendedByUserId: string | null;
}

/** Everything the seed defines; the rest of the state starts empty. */
export interface SeedData {
  users: UserEntity[];
  surgeries: SurgeryEntity[];
  appointments: AppointmentEntity[];
  surgeryPurposes: CatalogueEntity[];
  surgeryProcedures: CatalogueEntity[];
  medicalProblems: CatalogueEntity[];
  cancerTreatments: CatalogueEntity[];
  symptomCategories: CatalogueEntity[];
  symptoms: SymptomEntity[];
  authors: AuthorEntity[];
  articles: ArticleEntity[];
  sections: SectionEntity[];
  programTasks: ProgramTaskEntity[];
  userPrograms: UserProgramEntity[];
  groups: GroupEntity[];
  threads: ThreadEntity[];
  currentLiveSession: LiveSessionEntity | null;
  symptomLogs: SymptomLogEntity[];
  homeArticlePicks: HomeArticlePick[];
  /** What GET /live-sessions lists (apart from the system status's current one). */
  liveSessions: LiveSessionEntity[];
  /** By live-session id: the key a host pastes into the broadcasting software. */
  liveStreamKeys: Record<string, string>;
  dailyLogs: DailyLogEntity[];
  productCategories: ProductCategoryEntity[];
  productRecommendations: ProductRecommendationEntity[];
  /** Comments and replies; a reply names its comment in `parentId`. */
  comments: CommentEntity[];
  reactions: ReactionEntity[];
}

export interface Session {
  id: string;
  userId: string;
  /** A provisional session only opens the two-factor check. */
  kind: 'full' | 'provisional';
}

export interface RequestLogEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** How the Authorization header was taken, since its value itself is masked. */
  session: 'none' | 'unknown' | 'provisional' | 'full';
  userId: string | null;
  status: number;
}

export interface State extends SeedData {
  /** Ids of uploaded media; nothing can be uploaded yet. */
  mediaUploadIds: string[];
  pushTokens: PushTokenEntity[];
  /** At most one per user: a new request replaces the old one. */
  passwordResets: PasswordResetEntity[];
  /** At most one per user. */
  phoneCodes: PhoneCodeEntity[];
  sessions: Map<string, Session>;
  requestLog: RequestLogEntry[];
  sequence: number;
  /** By user id; a user without one reads the defaults. */
  notificationSettings: Record<string, NotificationSettingEntity>;
  userFeedbacks: UserFeedbackEntity[];
  secureUploads: SecureUploadEntity[];
  /** Newest last. */
  recentSearches: RecentSearchEntity[];
  /** Files of the public media path, by media id. */
  mediaFiles: Record<string, MediaFileEntity>;
  /** Test setting: how long the answer to a search text waits, in milliseconds. */
  searchDelays: Record<string, number>;
  /** Test setting: article saves and unsaves answer 500. */
  failArticleSaves: boolean;
  commentReports: CommentReportEntity[];
  /** A block hides comments both ways. */
  userBlocks: UserBlockEntity[];
  threadProposals: ThreadProposalEntity[];
}

export interface RecentSearchEntity {
  id: string;
  userId: string;
  text: string;
}

export interface MediaFileEntity {
  contentType: string;
  body: string;
}

export function createState(now: Date): State {
  return {
    ...buildSeed(now),
    mediaUploadIds: [],
    pushTokens: [],
    passwordResets: [],
    phoneCodes: [],
    sessions: new Map(),
    requestLog: [],
    sequence: 1000,
    notificationSettings: {},
    userFeedbacks: [],
    secureUploads: secureUploadsSeed(now),
    ...learnState(),
    commentReports: [],
    userBlocks: [],
    threadProposals: [],
  };
}

/** Ids of records created at run time; far above the seeded ones. */
export function nextId(state: State): string {
  state.sequence += 1;
  return String(state.sequence);
}

export function openSession(state: State, userId: string, kind: Session['kind']): Session {
  const session: Session = { id: randomBytes(24).toString('hex'), userId, kind };
  state.sessions.set(session.id, session);
  return session;
}

export function findUser(state: State, id: string): UserEntity | undefined {
  return state.users.find((u) => u.id === id);
}

/** Addresses are stored lower-case; a typed one may still carry capitals or blanks. */
export function findUserByEmail(state: State, address: string): UserEntity | undefined {
  const wanted = address.trim().toLowerCase();
  return state.users.find((u) => u.email === wanted);
}

export function byId<T extends { id: string }>(list: readonly T[], id: string): T | undefined {
  return list.find((entry) => entry.id === id);
}
