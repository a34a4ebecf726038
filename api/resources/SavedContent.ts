/*
 * Reads saved content as a JSON-LD collection. The optional query has its own type,
 * `SavedContentQuery`, instead of the `ReadQuery` that other list hooks take, and it goes into the
 * path.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, SavedContent as SavedContentRecord, SavedContentQuery } from '../records';

type SavedContentCollection = JsonLdCollection<SavedContentRecord>;

function useReadCollectionMineList(
  query?: SavedContentQuery,
  options?: ReadConfig<SavedContentCollection>,
): ReadResult<SavedContentCollection> {
  return useApiRead<SavedContentCollection>(paths.savedContentMineList(query), options);
}

export const SavedContent = { useReadCollectionMineList };
