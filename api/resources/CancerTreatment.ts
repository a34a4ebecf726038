/*
 * Reads the cancer treatments as one JSON-LD collection; the hook takes no ID or query, so callers
 * can vary only the read options.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { CancerTreatment as CancerTreatmentRecord, JsonLdCollection } from '../records';

type CancerTreatmentCollection = JsonLdCollection<CancerTreatmentRecord>;

function useReadCollection(
  options?: ReadConfig<CancerTreatmentCollection>,
): ReadResult<CancerTreatmentCollection> {
  return useApiRead<CancerTreatmentCollection>(paths.cancerTreatments(), options);
}

export const CancerTreatment = { useReadCollection };
