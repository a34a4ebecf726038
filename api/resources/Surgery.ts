/*
 * Reads the surgeries of one user as a collection, or one surgery by ID, through `useApiRead`.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, Surgery as SurgeryRecord } from '../records';

type SurgeryCollection = JsonLdCollection<SurgeryRecord>;

/**
 * The ID here is the user's, while `useReadItem` takes the surgery's; both are strings, so a
 * mix-up compiles.
 */
function useReadCollectionSurgeries(
  userId: string,
  options?: ReadConfig<SurgeryCollection>,
): ReadResult<SurgeryCollection> {
  return useApiRead<SurgeryCollection>(paths.userSurgeries(userId), options);
}

function useReadItem(surgeryId: string, options?: ReadConfig<SurgeryRecord>): ReadResult<SurgeryRecord> {
  return useApiRead<SurgeryRecord>(paths.surgeryItem(surgeryId), options);
}

export const Surgery = { useReadCollectionSurgeries, useReadItem };
