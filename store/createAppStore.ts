import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { ENV } from '../utils/environment';
import { secureStorage, type KeyValueStorage } from '../utils/secureStorage';
import { authReducer } from './authSlice';
import { historyReducer } from './historySlice';
import type { StoreAction } from './types';

export const STORAGE_KEY_PREFIX = 'com.vantor79.';

export function storageKey(appEnv: string, slice: 'auth' | 'history'): string {
  return `${STORAGE_KEY_PREFIX}${appEnv}.${slice}`;
}

function persisted<S>(
  reducer: Reducer<S, StoreAction>,
  slice: 'auth' | 'history',
  appEnv: string,
  storage: KeyValueStorage,
) {
  const config: PersistConfig<S> = {
    key: storageKey(appEnv, slice),
    // Secure storage keys cannot hold redux-persist's "persist:" prefix.
    keyPrefix: '',
    storage,
    // No rehydration time-out: a slow keychain must not drop the stored session.
    timeout: 0,
    debug: appEnv === 'dev',
  };
  return persistReducer(config, reducer as Reducer<S>);
}

export function createAppStore(storage: KeyValueStorage = secureStorage, appEnv: string = ENV.APP_ENV) {
  const rootReducer = combineReducers({
    auth: persisted(authReducer, 'auth', appEnv, storage),
    history: persisted(historyReducer, 'history', appEnv, storage),
  });
  const store = createStore(rootReducer);
  // Rehydration starts here; the store gate waits on this handle.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
