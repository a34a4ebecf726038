import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export type StoreGateProps = { persistor: Persistor; loading: ReactNode; children: ReactNode };

/**
 * The loader until the saved store has been restored, then the app. Restoring usually ends
 * before the first drawing: the app then draws at once, with no loader drawn and swapped out.
 */
export function StoreGate({ persistor, loading, children }: StoreGateProps) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : loading;
}
