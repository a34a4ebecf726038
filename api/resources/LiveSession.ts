/*
 * Reads live sessions as a collection or one by ID, and reads a session's stream key through a
 * path of its own; each hook passes its path and options to `useApiRead`.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, LiveSession as LiveSessionRecord, LiveSessionStreamKey } from '../records';

type LiveSessionCollection = JsonLdCollection<LiveSessionRecord>;

function useReadCollection(options?: ReadConfig<LiveSessionCollection>): ReadResult<LiveSessionCollection> {
  return useApiRead<LiveSessionCollection>(paths.liveSessions(), options);
}

function useReadItem(
  liveSessionId: string,
  options?: ReadConfig<LiveSessionRecord>,
): ReadResult<LiveSessionRecord> {
  return useApiRead<LiveSessionRecord>(paths.liveSessionItem(liveSessionId), options);
}

/**
 * Takes the session's ID, as `useReadItem` does, but the result is a `LiveSessionStreamKey` and
 * not the session record.
 */
function useReadItemGetStreamKey(
  liveSessionId: string,
  options?: ReadConfig<LiveSessionStreamKey>,
): ReadResult<LiveSessionStreamKey> {
  return useApiRead<LiveSessionStreamKey>(paths.liveSessionStreamKey(liveSessionId), options);
}

export const LiveSession = { useReadCollection, useReadItem, useReadItemGetStreamKey };
