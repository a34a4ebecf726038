/*
 * Reads sections as a collection, with an optional query, or one section by ID, with the path and
 * options handed to `useApiRead`.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths, type ReadQuery } from '../paths';
import type { JsonLdCollection, Section as SectionRecord } from '../records';

type SectionCollection = JsonLdCollection<SectionRecord>;

function useReadCollection(
  query?: ReadQuery,
  options?: ReadConfig<SectionCollection>,
): ReadResult<SectionCollection> {
  return useApiRead<SectionCollection>(paths.sections(query), options);
}

/**
 * Unlike the collection hook, this takes no query, so the options are the second argument.
 */
function useReadItem(sectionId: string, options?: ReadConfig<SectionRecord>): ReadResult<SectionRecord> {
  return useApiRead<SectionRecord>(paths.sectionItem(sectionId), options);
}

export const Section = { useReadCollection, useReadItem };
