// Test helpers for the signed-in shell: a signed-in store and a read cache whose reader answers
// only when the test says so, by path.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { LiveSession, User } from '../api/records';
import { ApiReadProvider } from '../readthrough/src/index';
import { deferredReader } from '../readthrough/src/testReader';
import { createTestStore, signedIn } from '../store/actions/testing';

export const PROFILE_PATH = `/users/${signedIn.id}/my-profile`;
export const STATUS_PATH = '/system-status';

export function profile(changes: Partial<User> = {}): User {
  return {
    '@id': PROFILE_PATH,
    '@type': 'User',
    id: signedIn.id,
    email: signedIn.email,
    isPatient: true,
    surgeries: [],
    medicalProblems: [],
    completedCancerTreatments: [],
    dueCancerTreatments: [],
    graphPreferences: [],
    canLiveStream: false,
    ...changes,
  };
}

export function liveSession(startAt: string, duration: number | null): LiveSession {
  return { '@id': '/live-sessions/7', '@type': 'LiveSession', id: '7', title: 'Ask the nurse', description: '', startAt, duration };
}

// With `clockAt`, the view is drawn under fake timers starting at that time (the store is
// rehydrated before, on real ones).
export async function renderSignedIn(ui: ReactElement, options: { clockAt?: Date } = {}) {
  const { store, wrapper: StoreProvider } = await createTestStore();
  store.dispatch({ type: 'LOGIN', payload: signedIn });
  if (options.clockAt) jest.useFakeTimers({ now: options.clockAt });
  const reads = deferredReader();
  const view = render(
    <StoreProvider>
      <ApiReadProvider config={{ reader: reads.reader }}>{ui}</ApiReadProvider>
    </StoreProvider>,
  );

  // Settles the latest pending read of the path.
  function pending(path: string) {
    const call = [...reads.calls].reverse().find((read) => read.path === path);
    if (!call) throw new Error(`${path} was not read`);
    return call;
  }
  const answer = (path: string, data: unknown) => act(async () => pending(path).resolve(data));
  const fail = (path: string, error: unknown) => act(async () => pending(path).reject(error));
  const readCount = (path: string) => reads.paths().filter((read) => read === path).length;

  return { ...view, store, answer, fail, readCount };
}
