/*
 * Builds the request paths of the program writes, each id passing through the same segment
 * function, and gives callers a hook that invalidates a list of read paths one by one.
 */
import { useCallback } from 'react';

import { useInvalidation } from '../../readthrough/src';
import { pathSegment } from '../../utils/iri';

const s = pathSegment;

// The program writes; every id goes in as one encoded segment.
export const programWritePaths = {
  keepMyProgress: (surgeryId: string) => `/surgeries/${s(surgeryId)}/keep-my-progress`,
  resetPrograms: (surgeryId: string) => `/surgeries/${s(surgeryId)}/reset-programs`,
  storyStart: (taskId: string) => `/user-program-tasks/${s(taskId)}/story/start`,
  storyComplete: (taskId: string) => `/user-program-tasks/${s(taskId)}/story/complete`,
  // Task "t1" and item "i2" give "/user-program-tasks/t1/checklist-items/i2/check" when checked is
  // true; false changes only the last segment to "uncheck".
  checklistItem: (taskId: string, itemId: string, checked: boolean) =>
    `/user-program-tasks/${s(taskId)}/checklist-items/${s(itemId)}/${checked ? 'check' : 'uncheck'}`,
};

/** Invalidates each path exactly, in the order given. */
export function useInvalidateInOrder(): (paths: readonly string[]) => void {
  const { invalidateExact } = useInvalidation();
  return useCallback((paths) => paths.forEach((path) => invalidateExact(path)), [invalidateExact]);
}
