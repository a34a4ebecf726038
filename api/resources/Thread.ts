/*
 * Reads threads as one of two collections, or one thread by ID; each hook builds its path and
 * leaves the read to `useApiRead`.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, Thread as ThreadRecord } from '../records';

type ThreadCollection = JsonLdCollection<ThreadRecord>;

function useReadCollectionForYou(options?: ReadConfig<ThreadCollection>): ReadResult<ThreadCollection> {
  return useApiRead<ThreadCollection>(paths.threadsForYou(), options);
}

/**
 * Needs a group ID, unlike `useReadCollectionForYou`, whose path takes no argument; both give the
 * same collection type.
 */
function useReadCollectionThreads(
  groupId: string,
  options?: ReadConfig<ThreadCollection>,
): ReadResult<ThreadCollection> {
  return useApiRead<ThreadCollection>(paths.groupThreads(groupId), options);
}

function useReadItem(threadId: string, options?: ReadConfig<ThreadRecord>): ReadResult<ThreadRecord> {
  return useApiRead<ThreadRecord>(paths.threadItem(threadId), options);
}

export const Thread = { useReadCollectionForYou, useReadCollectionThreads, useReadItem };
