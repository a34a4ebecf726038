import { useNavigation } from '@react-navigation/native';
import { formatISO } from 'date-fns/formatISO';
import { useCallback, useMemo } from 'react';

import { paths } from '../../../api/paths';
import type { DateTime, User } from '../../../api/records';
import { useVantorDataContext } from '../../../app/contexts';
import type { MedicalHistorySource, RootStackNavigationProp } from '../../../navigation/types';
import { useMutation } from '../../../readthrough/src/index';
import { handBackToFlowDecision } from '../handBackToFlowDecision';
import { isLastStep, isSkippable, nextStep, stepNumber, type MedicalHistoryStep } from './medicalHistorySteps';

export type MedicalHistoryStepControls = {
  source: MedicalHistorySource;
  /** 1 to 7, for the progress bar. */
  number: number;
  /** Where the question's PUT goes. */
  profilePath: string;
  /** The body to send: the last question adds the completion stamp. */
  completeBody: <B extends object>(body: B) => B | (B & { medicalHistoryCompletedAt: DateTime });
  /** Runs once the PUT has an answer; resolves after a hand-back to the router. */
  afterSave: () => Promise<void>;
  /** Only for the questions that may be skipped. */
  onSkip?: () => void;
};

// The device's offset, not UTC: the stamp reads as the moment on the patient's own clock.
const now = (): DateTime => formatISO(new Date());

/** What every medical-history question shares: where it saves, and where it goes afterwards. */
export function useMedicalHistoryStep(
  step: MedicalHistoryStep,
  source: MedicalHistorySource,
): MedicalHistoryStepControls {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { apiMyProfile, myProfile } = useVantorDataContext();
  const { mutateExact } = useMutation();
  const profilePath = paths.myProfile(myProfile.id);
  const last = isLastStep(step);
  const next = nextStep(step);

  const openNext = useCallback(() => {
    if (next) navigation.navigate(next, { source: 'onboarding' });
  }, [navigation, next]);

  const afterSave = useCallback(async () => {
    if (last) {
      // The router must see the stamp at once, before the re-read answers.
      mutateExact<User>(profilePath, (profile) => ({ ...profile, medicalHistoryCompletedAt: now() }));
      if (source === 'onboarding') {
        await handBackToFlowDecision(navigation, () => apiMyProfile.invalidate());
        return;
      }
    }
    apiMyProfile.invalidate();
    if (source === 'onboarding') openNext();
    else navigation.goBack();
  }, [last, source, mutateExact, profilePath, navigation, apiMyProfile, openNext]);

  const completeBody = useCallback(
    <B extends object>(body: B) => (last ? { ...body, medicalHistoryCompletedAt: now() } : body),
    [last],
  );

  return useMemo(
    () => ({
      source,
      number: stepNumber(step),
      profilePath,
      completeBody,
      afterSave,
      onSkip: isSkippable(step) ? openNext : undefined,
    }),
    [source, step, profilePath, completeBody, afterSave, openNext],
  );
}
