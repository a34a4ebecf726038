/*
 * Reads the system status as one record; the path needs no argument, so no user ID is asked for.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { SystemStatus as SystemStatusRecord } from '../records';

function useReadItem(options?: ReadConfig<SystemStatusRecord>): ReadResult<SystemStatusRecord> {
  return useApiRead<SystemStatusRecord>(paths.systemStatus(), options);
}

export const SystemStatus = { useReadItem };
