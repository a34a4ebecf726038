import type { RootStackParamList } from '../../../navigation/types';

// The questions in the order the onboarding asks them; the first five may be skipped there.
export const MEDICAL_HISTORY_STEPS = [
  'Profile.MedicalHistoryMedicalProblems',
  'Profile.MedicalHistoryHeight',
  'Profile.MedicalHistoryWeight',
  'Profile.MedicalHistoryAlcohol',
  'Profile.MedicalHistorySmoking',
  'Profile.MedicalHistoryBreastCancerTreatments',
  'Profile.MedicalHistoryBreastCancerTreatmentsDue',
] as const satisfies readonly (keyof RootStackParamList)[];

export type MedicalHistoryStep = (typeof MEDICAL_HISTORY_STEPS)[number];

const SKIPPABLE_STEPS = 5;

export const MEDICAL_HISTORY_STEP_COUNT = MEDICAL_HISTORY_STEPS.length;

/** 1 to 7. */
export function stepNumber(step: MedicalHistoryStep): number {
  return MEDICAL_HISTORY_STEPS.indexOf(step) + 1;
}

/** The question after this one, or null after the last. */
export function nextStep(step: MedicalHistoryStep): MedicalHistoryStep | null {
  return MEDICAL_HISTORY_STEPS[stepNumber(step)] ?? null;
}

export function isSkippable(step: MedicalHistoryStep): boolean {
  return stepNumber(step) <= SKIPPABLE_STEPS;
}

/** The last answer also marks the medical history as completed. */
export function isLastStep(step: MedicalHistoryStep): boolean {
  return nextStep(step) === null;
}
