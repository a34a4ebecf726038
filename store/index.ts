/*
 * Builds the app's store on import, which also starts rehydration, and offers hooks typed to its
 * state and actions.
 */
import { useDispatch, useSelector } from 'react-redux';

import { createAppStore } from './createAppStore';
import type { StoreAction, StoreState } from './types';

export { createAppStore, storageKey } from './createAppStore';
export type { AppStore } from './createAppStore';
export type { AuthState, AuthUser, HistoryState, Sms2faMetadata, StoreAction, StoreState } from './types';

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;

/**
 * Results are compared by reference, so a selector should not build a new object on each call.
 */
export function useTypedSelector<T>(selector: (state: StoreState) => T): T {
  return useSelector(selector);
}

export function useTypedDispatch(): (action: StoreAction) => StoreAction {
  return useDispatch();
}
