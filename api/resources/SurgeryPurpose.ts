/*
 * Reads the surgery purposes as one JSON-LD collection; the path takes no argument, and the
 * caller's options reach `useApiRead` unchanged.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, SurgeryPurpose as SurgeryPurposeRecord } from '../records';

type SurgeryPurposeCollection = JsonLdCollection<SurgeryPurposeRecord>;

function useReadCollection(
  options?: ReadConfig<SurgeryPurposeCollection>,
): ReadResult<SurgeryPurposeCollection> {
  return useApiRead<SurgeryPurposeCollection>(paths.surgeryPurposes(), options);
}

export const SurgeryPurpose = { useReadCollection };
