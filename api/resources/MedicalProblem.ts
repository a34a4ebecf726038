/*
 * Reads the medical problems as one JSON-LD collection; no argument shapes the path, so every
 * caller of the hook reads the same list.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, MedicalProblem as MedicalProblemRecord } from '../records';

type MedicalProblemCollection = JsonLdCollection<MedicalProblemRecord>;

function useReadCollection(
  options?: ReadConfig<MedicalProblemCollection>,
): ReadResult<MedicalProblemCollection> {
  return useApiRead<MedicalProblemCollection>(paths.medicalProblems(), options);
}

export const MedicalProblem = { useReadCollection };
