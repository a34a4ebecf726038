/*
 * Reads the symptom categories as one JSON-LD collection; the members are categories, so the
 * symptoms themselves are read through the hooks in `Symptom`.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, SymptomCategory as SymptomCategoryRecord } from '../records';

type SymptomCategoryCollection = JsonLdCollection<SymptomCategoryRecord>;

function useReadCollection(
  options?: ReadConfig<SymptomCategoryCollection>,
): ReadResult<SymptomCategoryCollection> {
  return useApiRead<SymptomCategoryCollection>(paths.symptomCategories(), options);
}

export const SymptomCategory = { useReadCollection };
