import { useCallback, useEffect, useRef } from 'react';

export type DebouncedSave = {
  /** Starts the wait again; the save runs once calls have paused for the delay. */
  schedule: () => void;
  /** Runs a waiting save now; does nothing when none waits. */
  flush: () => void;
};

/**
 * One waiting save at a time. A save still waiting when the view goes away is sent at once
 * rather than dropped, so nothing typed is lost by leaving quickly.
 */
export function useDebouncedSave(save: () => void, delayMs: number): DebouncedSave {
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const flush = useCallback(() => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    timer.current = null;
    latestSave.current();
  }, []);

  const schedule = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestSave.current();
    }, delayMs);
  }, [delayMs]);

  useEffect(() => flush, [flush]);
  return { schedule, flush };
}
