/*
 * Reads one group by its ID; the ID only shapes the path, and `useApiRead` does the rest.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { Group as GroupRecord } from '../records';

function useReadItem(groupId: string, options?: ReadConfig<GroupRecord>): ReadResult<GroupRecord> {
  return useApiRead<GroupRecord>(paths.groupItem(groupId), options);
}

export const Group = { useReadItem };
