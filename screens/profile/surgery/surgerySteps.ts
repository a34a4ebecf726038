import { paths } from '../../../api/paths';
import type { Iri, SurgeryCreateBody } from '../../../api/records';
import type { SurgeryStepParams } from '../../../navigation/types';
import { iriToId, pathSegment } from '../../../utils/iri';
import type { DraftSurgery } from '../DraftSurgeryContext';

/** The steps of the add-surgery flow, in the order they are asked. */
export const SURGERY_STEP_ROUTES = [
  'Profile.SurgeryDate',
  'Profile.SurgeryHospital',
  'Profile.SurgeryFunding',
  'Profile.SurgeryPurposes',
  'Profile.SurgeryProcedures',
  'Profile.SurgeryVantorDevice',
] as const;

export type SurgeryStepRoute = (typeof SURGERY_STEP_ROUTES)[number];

export const SURGERIES_PATH = '/surgeries';

// The device is sold in the US only, so only US profiles are asked about it.
export function asksDeviceQuestion(country: string | null | undefined): boolean {
  return country === 'US';
}

/** Step n of the total, for the progress bar. */
export function surgeryStepProgress(route: SurgeryStepRoute, country: string | null | undefined) {
  const current = SURGERY_STEP_ROUTES.indexOf(route) + 1;
  // Whoever reaches the device question is on the six-step flow.
  const total = route === 'Profile.SurgeryVantorDevice' || asksDeviceQuestion(country) ? 6 : 5;
  return { current, total };
}

/** The step after `route` while adding, or null when `route` is the one that creates the surgery. */
export function nextSurgeryStep(route: SurgeryStepRoute, country: string | null | undefined): SurgeryStepRoute | null {
  const last = asksDeviceQuestion(country) ? 'Profile.SurgeryVantorDevice' : 'Profile.SurgeryProcedures';
  if (route === last || route === 'Profile.SurgeryVantorDevice') return null;
  return SURGERY_STEP_ROUTES[SURGERY_STEP_ROUTES.indexOf(route) + 1];
}

/** Without `existing` a step adds to the draft; with it, it edits that surgery's one field. */
export function isAddingSurgery(params: SurgeryStepParams): boolean {
  return params.existing === undefined;
}

export function showsSurgeryProgress(params: SurgeryStepParams): boolean {
  return isAddingSurgery(params);
}

export function surgerySubmitLabel(params: SurgeryStepParams): 'Next' | 'Save' {
  return isAddingSurgery(params) ? 'Next' : 'Save';
}

export function surgeryPurposeIri(id: string): Iri {
  return `${paths.surgeryPurposes()}/${pathSegment(id)}`;
}

export function surgeryProcedureIri(id: string): Iri {
  return `${paths.surgeryProcedures()}/${pathSegment(id)}`;
}

export function idsOfIris(iris: readonly Iri[] | undefined): string[] {
  return (iris ?? []).map(iriToId);
}

/** A multiple choice: a press adds an unchosen value and removes a chosen one. */
export function toggleChoice(selected: readonly string[], value: string): string[] {
  return selected.includes(value) ? selected.filter((chosen) => chosen !== value) : [...selected, value];
}

export const NONE_OF_THESE = 'none';

/** Procedures: "None of these" stands alone; any procedure pushes it out. */
export function toggleProcedure(selected: readonly string[], value: string): string[] {
  if (selected.includes(value)) return selected.filter((chosen) => chosen !== value);
  if (value === NONE_OF_THESE) return [NONE_OF_THESE];
  return [...selected.filter((chosen) => chosen !== NONE_OF_THESE), value];
}

const CREATE_KEYS = ['date', 'hospitalName', 'fundingSource', 'purposes', 'procedures', 'deviceUsageIntent'] as const;

/** The create request's body: only the surgery's own fields, and only those that were answered. */
export function surgeryCreateBody(draft: DraftSurgery): SurgeryCreateBody {
  const body: Record<string, unknown> = {};
  for (const key of CREATE_KEYS) {
    if (draft[key] !== undefined) body[key] = draft[key];
  }
  return body as SurgeryCreateBody;
}
