import type { DateOnly, DateTime, Embedded, Iri, JsonLdItem, MediaRef } from './common';
import type { ArticleSummary, UserProgram } from './learning';

export type RelationWithPatient = 'partner_or_spouse' | 'relative_or_friend' | 'other';

export type Ethnicity =
  | 'white'
  | 'hispanic_or_latino'
  | 'black'
  | 'asian'
  | 'middle_eastern'
  | 'indigenous'
  | 'romani'
  | 'native_american'
  | 'pacific_islander'
  | 'other'
  | 'biracial_or_mixed'
  | 'prefer_not_to_say';

export type Sex = 'male' | 'female' | 'other' | 'prefer_not_to_say';

export type AlcoholIntake = 'zero' | 'one_to_two' | 'three_to_five' | 'six_to_ten' | 'more_than_ten';

export type SmokingHabit = 'current_smoker' | 'ex_smoker' | 'never_smoked';

export type FundingSource =
  | 'private_health_insurance'
  | 'medicare'
  | 'medicaid'
  | 'other_government_scheme'
  | 'financial_assistance_program'
  | 'personal_savings_or_financing'
  | 'crowdfunding'
  | 'charity_care_or_nonprofit_organizations'
  | 'veterans_benefits'
  | 'medical_tourism';

export type DeviceUsageIntent = 'yes' | 'no' | 'already_had';

// Catalogues: read as whole lists, chosen by IRI.

export type SurgeryProcedure = JsonLdItem & {
  name: string;
  description?: string | null;
};

export type SurgeryPurpose = JsonLdItem & {
  name: string;
  description?: string | null;
};

export type MedicalProblem = JsonLdItem & {
  name: string;
  description?: string | null;
};

export type CancerTreatment = JsonLdItem & {
  name: string;
};

// Symptoms and their logs.

export type SymptomCategory = JsonLdItem & {
  '@type': 'SymptomCategory';
  name: string;
};

export type Symptom = JsonLdItem & {
  name: string;
  /** Null for a symptom without a category. */
  category?: Embedded<SymptomCategory, '@id' | 'id' | 'name'> | null;
};

/** Day form: one entry per symptom logged that day. */
export type DailySymptomLog = JsonLdItem & {
  symptom: Embedded<Symptom, '@id' | 'id' | 'name' | 'category'>;
  /** 0 to 5. */
  intensity: number;
};

/** Today form, in the Home answer. */
export type DailySymptomLogToday = {
  '@id': Iri;
  symptom: Embedded<Symptom, 'name' | 'category'>;
  intensity: number;
  /** Against the previous log: negative improved, positive worse; 0, null or absent unchanged. */
  change?: number | null;
};

export type DailySymptomLogRangeDate = {
  date: DateOnly;
  intensity: number;
};

/** Range form: one entry per symptom; a day without a log is absent from `logDates`. */
export type DailySymptomLogRange = {
  symptom: Embedded<Symptom, 'id' | 'name' | 'category'>;
  logDates: DailySymptomLogRangeDate[];
};

/** POST /symptoms/log: the day's whole list, with bare symptom ids. */
export type SymptomLogBody = {
  date: DateOnly;
  logs: { symptom: string; intensity: number }[];
};

/** The daily note. Its read answers 404 for a day without one. */
export type DailyLog = JsonLdItem & {
  date: DateOnly;
  note: string;
};

/** POST /daily-logs, only with a non-empty note. */
export type DailyLogBody = {
  date: DateOnly;
  note: string;
};

// Surgeries.

export type Surgery = JsonLdItem & {
  /** Null while the patient has no date yet. */
  date?: DateOnly | null;
  hospitalName?: string | null;
  fundingSource?: FundingSource | null;
  purposes: Embedded<SurgeryPurpose, '@id' | 'id' | 'name'>[];
  procedures: Embedded<SurgeryProcedure, '@id' | 'id' | 'name'>[];
  /** Asked only when the profile's country is "US". */
  deviceUsageIntent?: DeviceUsageIntent | null;
};

/** POST /surgeries: the collected steps; a skipped step is left out. {date: null} for no date yet. */
export type SurgeryCreateBody = {
  date?: DateOnly | null;
  hospitalName?: string | null;
  fundingSource?: FundingSource | null;
  purposes?: Iri[];
  procedures?: Iri[];
  deviceUsageIntent?: DeviceUsageIntent | null;
};

/** PUT /surgeries/{id}: exactly one field per request. */
export type SurgeryUpdateBody =
  | { date: DateOnly | null }
  | { hospitalName: string | null }
  | { fundingSource: FundingSource | null }
  | { purposes: Iri[] }
  | { procedures: Iri[] }
  | { deviceUsageIntent: DeviceUsageIntent | null };

// The signed-in user's profile.

export type User = JsonLdItem & {
  email: string;
  displayName?: string | null;
  displayPicture?: MediaRef | null;
  isPatient: boolean;
  relationWithPatient?: RelationWithPatient | null;
  /** Calling code followed by the number, without blanks. */
  phone?: string | null;
  phoneVerifiedAt?: DateTime | null;
  dob?: DateOnly | null;
  ethnicity?: Ethnicity | null;
  ethnicitySpecification?: string | null;
  sex?: Sex | null;
  sexSpecification?: string | null;
  /** ISO 3166-1 alpha-2 code. */
  country?: string | null;
  /** The last entry is the latest surgery. */
  surgeries: Embedded<Surgery, '@id' | 'id'>[];
  medicalHistoryCompletedAt?: DateTime | null;
  medicalProblems: Embedded<MedicalProblem, '@id' | 'name'>[];
  /** Whole centimetres. */
  height?: number | null;
  /** Whole kilograms. */
  weight?: number | null;
  alcoholIntake?: AlcoholIntake | null;
  smokingHabit?: SmokingHabit | null;
  completedCancerTreatments: Embedded<CancerTreatment, '@id' | 'name'>[];
  dueCancerTreatments: Embedded<CancerTreatment, '@id' | 'name'>[];
  /** The community stays closed until it is set. */
  communityGuidelinesAcceptedAt?: DateTime | null;
  /** Absent counts as empty. */
  mutualBlockedUserIds?: string[];
  /** At most 4; empty means the graph shows the first four symptoms of its range. */
  graphPreferences: Embedded<Symptom, 'id'>[];
  canLiveStream: boolean;
};

export type MyProfilePersonalDetailsBody = {
  dob: DateOnly | null;
  ethnicity: Ethnicity | null;
  ethnicitySpecification: string | null;
  sex: Sex | null;
  sexSpecification: string | null;
  country: string | null;
};

export type MyProfileMedicalHistoryCompletedBody = {
  dueCancerTreatments: Iri[];
  medicalHistoryCompletedAt: DateTime;
};

/** PUT /users/{userId}/my-profile: each form sent alone; the server keeps every other field. */
export type MyProfileBody =
  | { phone: string | null }
  | { relationWithPatient: RelationWithPatient | null }
  | MyProfilePersonalDetailsBody
  | { country: string | null }
  | { displayName: string | null }
  /** "/media-uploads/{id}" of an earlier upload. */
  | { displayPicture: Iri | null }
  | { medicalProblems: Iri[] }
  | { height: number | null }
  | { weight: number | null }
  | { alcoholIntake: AlcoholIntake | null }
  | { smokingHabit: SmokingHabit | null }
  | { completedCancerTreatments: Iri[] }
  | MyProfileMedicalHistoryCompletedBody
  | { communityGuidelinesAcceptedAt: DateTime }
  | { graphPreferences: Iri[] };

/** POST /users/register. */
export type UserRegisterBody = {
  fullName: string;
  displayName: string;
  email: string;
  password: string;
  confirmPassword: string;
  isPatient: boolean;
  consentResearch: boolean;
  consentMarketing: boolean;
};

/** POST /reset-password/request. */
export type ResetPasswordRequest = {
  email: string;
};

/** POST /reset-password/confirm. */
export type ResetPasswordConfirm = {
  newPassword: string;
  confirmPassword: string;
  token: string;
  email: string;
};

/** POST /phone-verification/verify. */
export type VerifyPhoneVerificationCode = {
  code: string;
};

/** POST /user-feedbacks. */
export type UserFeedback = {
  category: 'technical_issue' | 'feedback_on_content';
  message: string;
};

/** The answer of POST /media-uploads; only `id` is used. */
export type MediaUpload = JsonLdItem;

/** POST /push-tokens/register and /push-tokens/unregister. */
export type PushTokenBody = { fcmToken: string } | { apnsToken: string };

// Appointments.

export type Appointment = JsonLdItem & {
  title: string;
  /** A time of 00:00 is shown as a date alone. */
  date: DateTime;
  location?: string | null;
  notes?: string | null;
  /** Set when the appointment stands for a surgery; its contents are not read. */
  surgery?: unknown;
};

/** POST /appointments, and PUT from the edit form. */
export type AppointmentBody = {
  title: string;
  location: string | null;
  notes: string | null;
  date: DateTime;
};

/** PUT from the notes field alone. */
export type AppointmentNotesBody = {
  notes: string | null;
};

// Private uploads.

export type SecureUploadType = 'image' | 'file';

export type SecureUpload = JsonLdItem & {
  name: string;
  type: SecureUploadType;
  createdAt: DateTime;
};

/** PUT /secure-uploads/{id}. */
export type SecureUploadRenameBody = {
  name: string;
};

// Notification switches: null or absent counts as off.

export type NotificationSetting = JsonLdItem & {
  educationalContent?: boolean | null;
  programReminders?: boolean | null;
  appointmentReminders?: boolean | null;
  symptomTrackerReminders?: boolean | null;
  liveSessions?: boolean | null;
  groupThreads?: boolean | null;
  commentReplies?: boolean | null;
};

/** The PUT carries back the whole record as read, `@id` and `@type` included. */
export type NotificationSettingBody = NotificationSetting;

// Home.

export type HomeCombined = {
  currentProgram?: UserProgram | null;
  /** Before surgery when this or its date is null, or the date is still ahead. */
  latestSurgery?: { id: string; date?: DateOnly | null } | null;
  upcomingAppointment?: Embedded<Appointment, 'id' | 'title' | 'date'> | null;
  articlesForYou: ArticleSummary[];
  todaySymptomLogs: DailySymptomLogToday[];
};
