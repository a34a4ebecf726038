/*
 * Reads the user programs as one JSON-LD collection; the hook takes no user ID, so the caller
 * can't choose a user here.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, UserProgram as UserProgramRecord } from '../records';

type UserProgramCollection = JsonLdCollection<UserProgramRecord>;

function useReadCollection(options?: ReadConfig<UserProgramCollection>): ReadResult<UserProgramCollection> {
  return useApiRead<UserProgramCollection>(paths.userPrograms(), options);
}

export const UserProgram = { useReadCollection };
