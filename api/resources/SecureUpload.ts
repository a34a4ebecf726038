/*
 * Reads the secure uploads of one user as a JSON-LD collection; the user ID is required and
 * becomes part of the path, not of the options.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, SecureUpload as SecureUploadRecord } from '../records';

type SecureUploadCollection = JsonLdCollection<SecureUploadRecord>;

function useReadCollectionUserSub(
  userId: string,
  options?: ReadConfig<SecureUploadCollection>,
): ReadResult<SecureUploadCollection> {
  return useApiRead<SecureUploadCollection>(paths.userSecureUploads(userId), options);
}

export const SecureUpload = { useReadCollectionUserSub };
