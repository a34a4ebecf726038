/*
 * Reads the surgery procedures as one JSON-LD collection; the hook takes neither a user nor a
 * surgery ID, so the list isn't tied to either here.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, SurgeryProcedure as SurgeryProcedureRecord } from '../records';

type SurgeryProcedureCollection = JsonLdCollection<SurgeryProcedureRecord>;

function useReadCollection(
  options?: ReadConfig<SurgeryProcedureCollection>,
): ReadResult<SurgeryProcedureCollection> {
  return useApiRead<SurgeryProcedureCollection>(paths.surgeryProcedures(), options);
}

export const SurgeryProcedure = { useReadCollection };
