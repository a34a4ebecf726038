/*
 * Reads the sections preview as one record, so the result is not a collection, unlike that of
 * `Section.useReadCollection`.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { SectionPreview as SectionPreviewRecord } from '../records';

function useReadItem(options?: ReadConfig<SectionPreviewRecord>): ReadResult<SectionPreviewRecord> {
  return useApiRead<SectionPreviewRecord>(paths.sectionsPreview(), options);
}

export const SectionPreview = { useReadItem };
