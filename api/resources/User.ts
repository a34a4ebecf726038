/*
 * Reads a user's profile as one `User` record; the caller must supply the user ID, despite the
 * hook's name.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { User as UserRecord } from '../records';

function useReadItemMyProfile(userId: string, options?: ReadConfig<UserRecord>): ReadResult<UserRecord> {
  return useApiRead<UserRecord>(paths.myProfile(userId), options);
}

export const User = { useReadItemMyProfile };
