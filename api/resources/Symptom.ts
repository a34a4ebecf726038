/*
 * Reads symptoms as a JSON-LD collection from one of two paths, neither of which takes an
 * argument.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, Symptom as SymptomRecord } from '../records';

type SymptomCollection = JsonLdCollection<SymptomRecord>;

function useReadCollection(options?: ReadConfig<SymptomCollection>): ReadResult<SymptomCollection> {
  return useApiRead<SymptomCollection>(paths.symptoms(), options);
}

/**
 * Has the same signature and result type as `useReadCollection`; only the path builder makes this
 * the logged list.
 */
function useReadCollectionLoggedSymptoms(
  options?: ReadConfig<SymptomCollection>,
): ReadResult<SymptomCollection> {
  return useApiRead<SymptomCollection>(paths.loggedSymptoms(), options);
}

export const Symptom = { useReadCollection, useReadCollectionLoggedSymptoms };
