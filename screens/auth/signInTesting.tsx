// Test helpers for the signed-out screens: a real store over in-memory storage, an auth stack
// where every route not under test shows its name, parameters and the stack beneath it, and a
// server in place of the HTTP client, so that the real request calls and default handling run.
//
// Test files that use `serve` mock the client themselves:
//   jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiError } from '../../api/ApiError';
import { vantorApiRequest, type ApiRequestOptions, type ApiResponse } from '../../api/vantorApiRequest';
import { ParamsScreen } from '../../navigation/testing';
import type { AuthStackParamList } from '../../navigation/types';
import { createTestStore } from '../../store/actions/testing';
import type { AppStore } from '../../store/index';

type RouteName = keyof AuthStackParamList;

// Every route of the auth stack.
const ROUTE_NAMES: RouteName[] = [
  'Auth.Landing',
  'Auth.Login',
  'Auth.SmsVerification',
  'Auth.ForgotPassword',
  'Auth.ForgotPasswordCode',
  'Auth.ChangePassword',
  'Auth.YourInformation',
  'Auth.PersonalData',
  'Auth.PickRole',
  'Auth.Welcome',
  'Auth.CreateAccount',
  'Legal.TermsAndConditions',
  'Legal.PrivacyPolicy',
];

const Stack = createNativeStackNavigator<AuthStackParamList>();

export type RenderAuthOptions = {
  /** Screens under test, by route; every other route is a stand-in. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** The stack at the start, the last route on top. */
  routes: { name: RouteName; params?: object }[];
  /** Puts the store in the state the test starts from. */
  prepare?: (store: AppStore) => void;
};

export async function renderAuth({ screens, routes, prepare }: RenderAuthOptions) {
  const { store, wrapper: StoreProvider } = await createTestStore();
  prepare?.(store);
  const view = render(
    <StoreProvider>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? ParamsScreen) as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return { ...view, store };
}

/** The text a stand-in route shows for its parameters and the stack beneath it. */
export function standIn(route: RouteName, params: object | null, stack: RouteName[]): string {
  return `${route} ${JSON.stringify(params)} stack=${stack.join('>')}`;
}

export type ServerAnswer = { status: number; data?: unknown; headers?: Record<string, string> };

/** An answer, or an error thrown as the client throws it when the server cannot be reached. */
type Reply = ServerAnswer | Error;

const client = jest.mocked(vantorApiRequest);

/** Answers every request with what `reply` gives; failure statuses reach the app as `ApiError`. */
export function serve(reply: (path: string, options: ApiRequestOptions) => Reply | Promise<Reply>): void {
  client.mockReset();
  client.mockImplementation(async (path: string, options: ApiRequestOptions = {}) => {
    const answer = await reply(path, options);
    if (answer instanceof Error) throw answer;
    const response: ApiResponse = { status: answer.status, data: answer.data ?? null, headers: answer.headers ?? {} };
    if (answer.status < 200 || answer.status > 299) throw new ApiError(path, options, response);
    return response as ApiResponse<never>;
  });
}

/** The requests sent so far: path, method, body and the session they carried. */
export function sentRequests() {
  return client.mock.calls.map(([path, options]) => ({
    path,
    method: options?.method,
    body: options?.jsonBody,
    sessionId: options?.sessionId,
  }));
}

/** A reply the test gives later, to look at the screen while its request runs. */
export function heldReply() {
  let release: (answer: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply, release: (answer: Reply) => release(answer) };
}

export const networkFailure = () => new TypeError('Network request failed');
