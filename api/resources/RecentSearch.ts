/*
 * Reads the recent searches as one JSON-LD collection; the hook takes no user ID, so nothing here
 * says whose searches they are.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, RecentSearch as RecentSearchRecord } from '../records';

type RecentSearchCollection = JsonLdCollection<RecentSearchRecord>;

function useReadCollection(options?: ReadConfig<RecentSearchCollection>): ReadResult<RecentSearchCollection> {
  return useApiRead<RecentSearchCollection>(paths.recentSearches(), options);
}

export const RecentSearch = { useReadCollection };
