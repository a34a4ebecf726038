/*
 * Reads search data as one `Search` record; the hook takes no search term, only the read options.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { Search as SearchRecord } from '../records';

function useReadItem(options?: ReadConfig<SearchRecord>): ReadResult<SearchRecord> {
  return useApiRead<SearchRecord>(paths.search(), options);
}

export const Search = { useReadItem };
