/*
 * Reads the learn support data as one record, with its own path and type, apart from the record
 * that `LearnCombined` reads.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { LearnCombinedSupport as LearnCombinedSupportRecord } from '../records';

function useReadItem(
  options?: ReadConfig<LearnCombinedSupportRecord>,
): ReadResult<LearnCombinedSupportRecord> {
  return useApiRead<LearnCombinedSupportRecord>(paths.learnCombinedSupport(), options);
}

export const LearnCombinedSupport = { useReadItem };
