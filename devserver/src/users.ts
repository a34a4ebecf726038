/*
 * Builds complete user records from the few fields a caller gives, with defaults for the rest.
 */
import type { UserEntity } from './state';

/**
 * These four have no default below, so the compiler makes each caller supply them.
 */
type UserIdentity = Pick<UserEntity, 'id' | 'email' | 'password' | 'fullName'>;

/** A user with an empty profile, as registration leaves it; `fields` fill in the rest. */
export function makeUser(fields: Partial<UserEntity> & UserIdentity): UserEntity {
  // The given fields are spread last and win over the defaults. The lists are created on each
  // call, so no two users share a default one.
  return {
    twoFactorCode: null,
    displayName: null,
    displayPictureId: null,
    isPatient: true,
    relationWithPatient: null,
    phone: null,
    phoneVerifiedAt: null,
    dob: null,
    ethnicity: null,
    ethnicitySpecification: null,
    sex: null,
    sexSpecification: null,
    country: null,
    medicalHistoryCompletedAt: null,
    medicalProblemIds: [],
    height: null,
    weight: null,
    alcoholIntake: null,
    smokingHabit: null,
    completedCancerTreatmentIds: [],
    dueCancerTreatmentIds: [],
    communityGuidelinesAcceptedAt: null,
    graphPreferenceIds: [],
    canLiveStream: false,
    consentResearch: false,
    consentMarketing: false,
    ...fields,
  };
}
