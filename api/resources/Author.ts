/*
 * Reads authors as a collection, with an optional query, or singly by ID through one of two path
 * builders; `useApiRead` gets the path and options, and its result is returned unchanged.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths, type ReadQuery } from '../paths';
import type { Author as AuthorRecord, JsonLdCollection } from '../records';

type AuthorCollection = JsonLdCollection<AuthorRecord>;

function useReadCollection(
  query?: ReadQuery,
  options?: ReadConfig<AuthorCollection>,
): ReadResult<AuthorCollection> {
  return useApiRead<AuthorCollection>(paths.authors(query), options);
}

function useReadItem(authorId: string, options?: ReadConfig<AuthorRecord>): ReadResult<AuthorRecord> {
  return useApiRead<AuthorRecord>(paths.authorItem(authorId), options);
}

/**
 * Shares its signature with `useReadItem`, so only the path builder sets the two reads apart.
 */
function useReadItemAdminDetail(
  authorId: string,
  options?: ReadConfig<AuthorRecord>,
): ReadResult<AuthorRecord> {
  return useApiRead<AuthorRecord>(paths.authorAdminDetail(authorId), options);
}

export const Author = { useReadCollection, useReadItem, useReadItemAdminDetail };
