/*
 * Reads bookmarks as a single `Bookmark` record, not a collection, from a path that takes no
 * argument.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { Bookmark as BookmarkRecord } from '../records';

function useReadItem(options?: ReadConfig<BookmarkRecord>): ReadResult<BookmarkRecord> {
  return useApiRead<BookmarkRecord>(paths.bookmarks(), options);
}

export const Bookmark = { useReadItem };
