// Test helpers for the session actions: a real store over in-memory storage, and a stand-in for
// `useApiCallable` that answers from a table and follows the store's session id like the real one.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiError } from '../../api/ApiError';
import type { ApiRequestOptions, CallApiOptions } from '../../api/index';
import { useApiAction } from '../../api/useApiWrite';
import type { KeyValueStorage } from '../../utils/secureStorage';
import { createAppStore, useTypedSelector, type AppStore } from '../index';

type TestStore = { store: AppStore; wrapper: (props: { children: ReactNode }) => ReactNode };

// Resolves once rehydration has ended, so later state changes come from the test alone.
export async function createTestStore(): Promise<TestStore> {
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
  const { store, persistor } = createAppStore(storage, 'dev');
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

export type FakeAnswer = { status: number; data?: unknown; headers?: Record<string, string> };

type RequestOptions = ApiRequestOptions;

export const fakeApi = {
  // Every request: (path, options, session id it was sent with).
  requests: jest.fn<void, [string, RequestOptions | undefined, string | null]>(),
  // The default error handling, called when no errorHandler takes the error.
  handleError: jest.fn<void, [unknown]>(),
  // The server: an answer (failure statuses become ApiError) or a thrown error (network failure).
  respond: jest.fn<FakeAnswer | Promise<FakeAnswer>, [string, RequestOptions | undefined]>(() => ({ status: 200, data: {} })),
};

const callApis = new Map<string | null, unknown>();

function callApiFor(sessionId: string | null) {
  if (!callApis.has(sessionId)) {
    callApis.set(sessionId, async (path: string, options?: RequestOptions, callOptions?: CallApiOptions) => {
      fakeApi.requests(path, options, sessionId);
      try {
        const answer = await fakeApi.respond(path, options);
        const response = { status: answer.status, data: answer.data ?? null, headers: answer.headers ?? {} };
        if (answer.status < 200 || answer.status > 299) {
          throw new ApiError(path, options ?? {}, response);
        }
        return response;
      } catch (error) {
        if (callOptions?.errorHandler) {
          await callOptions.errorHandler(error, fakeApi.handleError);
        } else {
          fakeApi.handleError(error);
        }
        return undefined;
      }
    });
  }
  return callApis.get(sessionId);
}

// A new function per session id, the same one while it holds.
export function useFakeApiCallable() {
  const sessionId = useTypedSelector((state) => state.auth.user?.sessionId ?? null);
  return callApiFor(sessionId);
}

// What a test of the session actions puts in place of api/index. It has no formless-write helper:
// a write that needs one is tested through the real helper over a mocked transport.
export const fakeApiModule = { ApiError, useApiCallable: useFakeApiCallable, useApiAction };

export function resetFakeApi(): void {
  fakeApi.requests.mockReset();
  fakeApi.handleError.mockReset();
  fakeApi.respond.mockReset().mockImplementation(() => ({ status: 200, data: {} }));
}

export const signedIn = { id: 'u1', email: 'ada@example.com', sessionId: 'session-1' };
