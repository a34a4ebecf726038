/*
 * Reads tags as a JSON-LD collection; the optional query goes into the path builder, and the
 * options go to `useApiRead`.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths, type ReadQuery } from '../paths';
import type { JsonLdCollection, Tag as TagRecord } from '../records';

type TagCollection = JsonLdCollection<TagRecord>;

function useReadCollectionAll(
  query?: ReadQuery,
  options?: ReadConfig<TagCollection>,
): ReadResult<TagCollection> {
  return useApiRead<TagCollection>(paths.allTags(query), options);
}

export const Tag = { useReadCollectionAll };
