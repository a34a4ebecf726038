/*
 * Tests the two reducers as plain functions, then the whole store with persistence over in-memory
 * storage. The persistence tests create a store, wait for rehydration, dispatch and flush, then
 * read the storage or build a second store over it, as a restart would. The wait matters because
 * stored values that arrive late could replace what the test dispatched. The flush matters because
 * redux-persist otherwise writes a little later, from a timer.
 */
import type { Persistor } from 'redux-persist';

import type { KeyValueStorage } from '../utils/secureStorage';
import { authReducer, initialAuthState } from './authSlice';
import { createAppStore } from './createAppStore';
import { historyReducer, initialHistoryState } from './historySlice';
import type { AuthState, HistoryState, StoreAction } from './types';

/**
 * Hands out the map too, so a test can look at the stored keys directly.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { items, storage };
}

function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Must come before the direct `check()` call, because `check` uses `unsubscribe`. That direct
    // call covers a store that has already finished and would not notify again.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const user = { id: '42', email: 'ana@example.org', sessionId: 'sess-1' };
/**
 * The user as stored while a code is awaited: only the session id is filled in.
 */
const provisional = { id: '', email: '', sessionId: 'sess-2fa' };
const signedIn: AuthState = { user, sms2faMetadata: null, twoFactorRequired: false };
const pending: AuthState = { user: provisional, sms2faMetadata: { phoneLastDigits: '12' }, twoFactorRequired: true };
/**
 * All three marks are set, so a reducer that touches the wrong one shows up in the comparison.
 */
const marks: HistoryState = {
  accountDeletedAt: '2026-12-01T10:00:00+01:00',
  medicalHistorySkippedAt: '2026-12-02T10:00:00+01:00',
  requestedReviewAt: '2026-12-03T10:00:00+01:00',
};

describe('auth slice', () => {
  it.each<[string, AuthState, StoreAction, AuthState]>([
    ['LOGIN', initialAuthState, { type: 'LOGIN', payload: user }, signedIn],
    ['LOGIN after a pending code', pending, { type: 'LOGIN', payload: user }, signedIn],
    [
      'LOGIN_AWAITING_2FA',
      initialAuthState,
      { type: 'LOGIN_AWAITING_2FA', payload: { user: provisional, sms2faMetadata: { phoneLastDigits: '12' } } },
      pending,
    ],
    ['LOGOUT while a code is pending', pending, { type: 'LOGOUT' }, initialAuthState],
    ['LOGOUT when signed in', signedIn, { type: 'LOGOUT' }, initialAuthState],
  ])('%s', (_name, before, action, after) => {
    expect(authReducer(before, action)).toEqual(after);
  });
});

describe('history slice', () => {
  it.each<[string, StoreAction, HistoryState]>([
    ['LOGOUT keeps only the deletion mark', { type: 'LOGOUT' }, { ...initialHistoryState, accountDeletedAt: marks.accountDeletedAt }],
    ['ACCOUNT_DELETED_AT null clears the mark', { type: 'ACCOUNT_DELETED_AT', payload: null }, { ...marks, accountDeletedAt: null }],
    ['MEDICAL_HISTORY_SKIPPED_AT', { type: 'MEDICAL_HISTORY_SKIPPED_AT', payload: 'x' }, { ...marks, medicalHistorySkippedAt: 'x' }],
    ['REQUESTED_REVIEW', { type: 'REQUESTED_REVIEW', payload: 'y' }, { ...marks, requestedReviewAt: 'y' }],
  ])('%s', (_name, action, after) => {
    expect(historyReducer(marks, action)).toEqual(after);
  });

  it('answers other actions with the same objects', () => {
    // The double cast lets in a type outside the union; Redux and redux-persist send such actions
    // of their own.
    const other = { type: 'SOMETHING_ELSE' } as unknown as StoreAction;
    // `toBe` checks identity, where `toEqual` would also accept a copy. The last two checks send
    // each reducer an action that belongs to the other slice.
    expect(historyReducer(marks, other)).toBe(marks);
    expect(authReducer(signedIn, other)).toBe(signedIn);
    expect(authReducer(signedIn, { type: 'REQUESTED_REVIEW', payload: 'z' })).toBe(signedIn);
    expect(historyReducer(marks, { type: 'LOGIN', payload: user })).toBe(marks);
  });
});

describe('persistence', () => {
  it('writes each slice under its own key, with no other key', async () => {
    const { items, storage } = memoryStorage();
    const { store, persistor } = createAppStore(storage, 'dev');
    await rehydrated(persistor);
    store.dispatch({ type: 'LOGIN', payload: user });
    store.dispatch({ type: 'MEDICAL_HISTORY_SKIPPED_AT', payload: marks.medicalHistorySkippedAt! });
    await persistor.flush();
    // Sorted because the map keeps the order of writing, which does not matter here. The full
    // names also show that no `persist:` prefix is added.
    expect([...items.keys()].sort()).toEqual(['com.vantor79.dev.auth', 'com.vantor79.dev.history']);
  });

  it('a store rebuilt over the same storage comes back equal', async () => {
    const { storage } = memoryStorage();
    const first = createAppStore(storage, 'staging');
    await rehydrated(first.persistor);
    first.store.dispatch({ type: 'LOGIN_AWAITING_2FA', payload: { user: provisional, sms2faMetadata: { phoneLastDigits: '12' } } });
    first.store.dispatch({ type: 'ACCOUNT_DELETED_AT', payload: marks.accountDeletedAt });
    first.store.dispatch({ type: 'REQUESTED_REVIEW', payload: marks.requestedReviewAt! });
    await first.persistor.flush();

    const second = createAppStore(storage, 'staging');
    await rehydrated(second.persistor);
    const { auth, history } = second.store.getState();
    // `toMatchObject` rather than `toEqual`, because redux-persist keeps an extra `_persist` field
    // in each slice.
    expect(auth).toMatchObject(pending);
    expect(history).toMatchObject({ ...initialHistoryState, accountDeletedAt: marks.accountDeletedAt, requestedReviewAt: marks.requestedReviewAt });
    // Both sides have been rehydrated, so even their `_persist` fields agree.
    expect(second.store.getState()).toEqual(first.store.getState());
  });

  it('a restart after a log-out comes back signed out, keeping the deletion mark', async () => {
    const { storage } = memoryStorage();
    const first = createAppStore(storage, 'prod');
    await rehydrated(first.persistor);
    first.store.dispatch({ type: 'LOGIN', payload: user });
    first.store.dispatch({ type: 'ACCOUNT_DELETED_AT', payload: marks.accountDeletedAt });
    // Puts the session into storage first, so the log-out has something to overwrite. Without this
    // flush the test could pass with no session ever stored.
    await first.persistor.flush();
    first.store.dispatch({ type: 'LOGOUT' });
    await first.persistor.flush();

    const second = createAppStore(storage, 'prod');
    await rehydrated(second.persistor);
    expect(second.store.getState().auth).toMatchObject(initialAuthState);
    expect(second.store.getState().history.accountDeletedAt).toBe(marks.accountDeletedAt);
  });

  it('keeps the sessions of different environments apart', async () => {
    const { storage } = memoryStorage();
    const staging = createAppStore(storage, 'staging');
    await rehydrated(staging.persistor);
    staging.store.dispatch({ type: 'LOGIN', payload: user });
    await staging.persistor.flush();

    // Reads `com.vantor79.prod.auth`, while the session lies under `com.vantor79.staging.auth` in
    // the same storage.
    const prod = createAppStore(storage, 'prod');
    await rehydrated(prod.persistor);
    expect(prod.store.getState().auth.user).toBeNull();
  });
});
