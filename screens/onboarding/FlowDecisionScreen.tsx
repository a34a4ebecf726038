import { useEffect, useRef } from 'react';

import type { User } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { ScreenLoading } from '../../components/ScreenLoading';
import type { RootStackScreenProps } from '../../navigation/types';
import { useTypedSelector } from '../../store/index';

export type OnboardingDestination =
  | 'Profile.AboutPhone'
  | 'Profile.AboutPatientRelationship'
  | 'Profile.AboutPersonalDetails'
  | 'Onboarding.SurgeryIntro'
  | 'Onboarding.MedicalHistoryIntro'
  | 'MainTabNavigator';

// Absent, null, false and "" all mean the answer is still to be given.
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '';
}

/** The first onboarding step the profile still lacks, or the main tabs. The order lives here alone. */
export function nextOnboardingRoute(profile: User, medicalHistorySkippedAt: string | null): OnboardingDestination {
  if (missing(profile.phone) || missing(profile.phoneVerifiedAt)) return 'Profile.AboutPhone';
  if (missing(profile.isPatient) && missing(profile.relationWithPatient)) return 'Profile.AboutPatientRelationship';
  if ([profile.dob, profile.ethnicity, profile.sex, profile.country].some(missing)) {
    return 'Profile.AboutPersonalDetails';
  }
  if (profile.isPatient) {
    if ((profile.surgeries ?? []).length === 0) return 'Onboarding.SurgeryIntro';
    if (missing(profile.medicalHistoryCompletedAt) && missing(medicalHistorySkippedAt)) {
      return 'Onboarding.MedicalHistoryIntro';
    }
  }
  return 'MainTabNavigator';
}

// The onboarding steps hand back here after a write; the decision waits for the fresh profile.
export function FlowDecisionScreen({ navigation }: RootStackScreenProps<'FlowDecision'>) {
  const { apiMyProfile, myProfile } = useVantorDataContext();
  const stale = apiMyProfile.stale;
  const skippedAt = useTypedSelector((state) => state.history.medicalHistorySkippedAt);
  // Once replaced, a late change of the profile must not replace the next screen as well.
  const decided = useRef(false);

  useEffect(() => {
    // Never while the screen is being drawn: on the next turn of the event loop.
    const timer = setTimeout(() => {
      if (stale || decided.current) return;
      decided.current = true;
      navigation.replace(nextOnboardingRoute(myProfile, skippedAt));
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, stale, myProfile, skippedAt]);

  return <ScreenLoading message="Preparing your next steps" />;
}
