import { useCallback, useEffect, useRef, useState } from 'react';

import { useApiWrite } from '../../api/index';
import { paths } from '../../api/paths';
import type { RecentSearchBody, Search } from '../../api/records';

export const SEARCH_PAUSE_MS = 250;
export const SAVE_PAUSE_MS = 1500;

export type SearchState = {
  query: string;
  /** The answer to the latest search; null before one, or once the field is blank. */
  results: Search | null;
  loading: boolean;
  setQuery: (value: string) => void;
};

/** Searches once typing pauses, and keeps the text as a recent search after a longer pause. */
export function useSearch(): SearchState {
  const write = useApiWrite();
  const [query, setQueryState] = useState('');
  const [results, setResults] = useState<Search | null>(null);
  const [loading, setLoading] = useState(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each search takes a ticket; only the newest one may touch the screen.
  const latestTicket = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The search dies with the screen; a save whose pause has begun still goes out.
      clearTimeout(searchTimer.current);
    };
  }, []);

  const search = useCallback(
    async (value: string) => {
      const text = value.trim();
      const ticket = ++latestTicket.current;
      if (text === '') {
        setResults(null);
        setLoading(false);
        return;
      }
      setLoading(true);
      // An older answer that arrives late is dropped, and leaves the newer search loading.
      const isLatest = () => mounted.current && ticket === latestTicket.current;
      try {
        // A refused search shows its messages in an alert; a failed one keeps the previous answer.
        const answer = await write<Search>(paths.search({ text }));
        if (answer && isLatest()) setResults(answer.data);
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [write],
  );

  const save = useCallback(
    (value: string) => {
      const text = value.trim();
      if (text === '') return;
      const body: RecentSearchBody = { text };
      void write(paths.recentSearches(), { method: 'POST', jsonBody: body });
    },
    [write],
  );

  const setQuery = useCallback(
    (value: string) => {
      setQueryState(value);
      clearTimeout(searchTimer.current);
      clearTimeout(saveTimer.current);
      searchTimer.current = setTimeout(() => void search(value), SEARCH_PAUSE_MS);
      saveTimer.current = setTimeout(() => save(value), SAVE_PAUSE_MS);
    },
    [search, save],
  );

  return { query, results, loading, setQuery };
}
