/*
 * Reads the combined learn data as one record, not a collection, from a path that is built without
 * any argument.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { LearnCombined as LearnCombinedRecord } from '../records';

function useReadItem(options?: ReadConfig<LearnCombinedRecord>): ReadResult<LearnCombinedRecord> {
  return useApiRead<LearnCombinedRecord>(paths.learnCombined(), options);
}

export const LearnCombined = { useReadItem };
