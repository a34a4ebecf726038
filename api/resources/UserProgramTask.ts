/*
 * Reads one user program task by its ID; the record type differs from the `ProgramTask` that its
 * namesake hook returns.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { UserProgramTask as UserProgramTaskRecord } from '../records';

function useReadItem(
  taskId: string,
  options?: ReadConfig<UserProgramTaskRecord>,
): ReadResult<UserProgramTaskRecord> {
  return useApiRead<UserProgramTaskRecord>(paths.userProgramTaskItem(taskId), options);
}

export const UserProgramTask = { useReadItem };
