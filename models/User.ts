/*
 * Holds the answer tables for the profile questions, turns stored answers into labels, and picks
 * the user's latest surgery. Each label function passes one profile field to labelOf, which looks
 * for an exact match in the matching table and answers 'nothing selected' when there is none. The
 * country table lives in its own file and is re-exported, so callers reach it beside the others.
 */
import { COUNTRY_OPTIONS } from './countries';
import { labelOf, optionTable } from './options';

import type { AlcoholIntake, RelationWithPatient, SmokingHabit } from '../api/records/account';

export { COUNTRY_OPTIONS } from './countries';

export type { AlcoholIntake, RelationWithPatient, SmokingHabit };

// Units of alcohol per week.
export const ALCOHOL_INTAKE_OPTIONS = optionTable<AlcoholIntake>([
  { value: 'zero', label: '0 units' },
  { value: 'one_to_two', label: '1-2 units' },
  { value: 'three_to_five', label: '3-5 units' },
  { value: 'six_to_ten', label: '6-10 units' },
  { value: 'more_than_ten', label: 'More than 10 units' },
]);

export const SMOKING_OPTIONS = optionTable<SmokingHabit>([
  { value: 'current_smoker', label: 'Current smoker' },
  { value: 'ex_smoker', label: 'Ex-smoker' },
  { value: 'never_smoked', label: 'Never smoked' },
]);

export const RELATION_WITH_PATIENT_OPTIONS = optionTable<RelationWithPatient>([
  { value: 'partner_or_spouse', label: 'I am a partner/spouse' },
  { value: 'relative_or_friend', label: 'I am a relative or friend over 16 years old' },
  { value: 'other', label: 'Other' },
]);

export function getLabelAlcoholIntake(profile: { alcoholIntake?: string | null }): string {
  return labelOf(ALCOHOL_INTAKE_OPTIONS, profile.alcoholIntake);
}

export function getLabelSmoking(profile: { smokingHabit?: string | null }): string {
  return labelOf(SMOKING_OPTIONS, profile.smokingHabit);
}

export function getLabelRelationWithPatient(profile: { relationWithPatient?: string | null }): string {
  return labelOf(RELATION_WITH_PATIENT_OPTIONS, profile.relationWithPatient);
}

/**
 * Codes match by case: 'GB' gives 'United Kingdom', 'gb' finds nothing.
 */
export function getLabelCountry(profile: { country?: string | null }): string {
  return labelOf(COUNTRY_OPTIONS, profile.country);
}

// The latest surgery is the last one the server lists.
export function getLatestSurgeryIri(profile: { surgeries?: readonly { '@id': string }[] | null }): string | null {
  const surgeries = profile.surgeries ?? [];
  return surgeries.length > 0 ? surgeries[surgeries.length - 1]['@id'] : null;
}
