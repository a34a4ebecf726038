/*
 * Reads the combined home data as one record; no argument shapes the path, so callers choose only
 * the options.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { HomeCombined as HomeCombinedRecord } from '../records';

function useReadItem(options?: ReadConfig<HomeCombinedRecord>): ReadResult<HomeCombinedRecord> {
  return useApiRead<HomeCombinedRecord>(paths.homeCombined(), options);
}

export const HomeCombined = { useReadItem };
