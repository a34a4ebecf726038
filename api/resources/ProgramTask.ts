/*
 * Reads program tasks as a collection, with an optional query, or one task by ID; `useApiRead`
 * gets the finished path and the options.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths, type ReadQuery } from '../paths';
import type { JsonLdCollection, ProgramTask as ProgramTaskRecord } from '../records';

type ProgramTaskCollection = JsonLdCollection<ProgramTaskRecord>;

/**
 * The query shapes the path, while the options go only to the read, so the two aren't
 * interchangeable.
 */
function useReadCollection(
  query?: ReadQuery,
  options?: ReadConfig<ProgramTaskCollection>,
): ReadResult<ProgramTaskCollection> {
  return useApiRead<ProgramTaskCollection>(paths.programTasks(query), options);
}

function useReadItem(
  programTaskId: string,
  options?: ReadConfig<ProgramTaskRecord>,
): ReadResult<ProgramTaskRecord> {
  return useApiRead<ProgramTaskRecord>(paths.programTaskItem(programTaskId), options);
}

export const ProgramTask = { useReadCollection, useReadItem };
