// Test helpers for the onboarding screens: a signed-in store, the real profile provider over a
// reader the test answers, and a root stack where every other route shows its name, parameters
// and the stack beneath it. Tests that send requests mock api/vantorApiRequest and answer through
// `serveRequests`.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ApiError } from '../../api/ApiError';
import type { User } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import { SelectPickerModalScreen } from '../../components/forms/SelectPickerModalScreen';
import { ParamsScreen } from '../../navigation/testing';
import type { RootStackParamList } from '../../navigation/types';
import { DraftSurgeryContextProvider } from '../profile/DraftSurgeryContext';

type RouteName = keyof RootStackParamList;

const STAND_IN_ROUTES: RouteName[] = [
  'FlowDecision',
  'MainTabNavigator',
  'Profile.AboutPhone',
  'Profile.AboutPhoneVerify',
  'Profile.AboutPatientRelationship',
  'Profile.AboutPersonalDetails',
  'Onboarding.SurgeryIntro',
  'Onboarding.MedicalHistoryIntro',
  'Profile.SurgeryDate',
  'Profile.MedicalHistoryMedicalProblems',
];

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RenderOnboardingOptions = {
  /** The held profile; the first read is answered with it. */
  user?: Partial<User>;
  /** Screens under test, by route; every other route is a stand-in. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** Routes the stack starts with, the last one on top. */
  routes: RouteName[];
  clockAt?: Date;
};

export async function renderOnboarding({ user, screens, routes, clockAt }: RenderOnboardingOptions) {
  const components = (name: RouteName) => (screens[name] ?? ParamsScreen) as ComponentType<object>;
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <DraftSurgeryContextProvider>
        <NavigationContainer
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <Stack.Navigator>
            {[...new Set([...STAND_IN_ROUTES, ...(Object.keys(screens) as RouteName[])])].map((name) => (
              <Stack.Screen key={name} name={name} component={components(name)} />
            ))}
            <Stack.Screen name="SelectPickerModal" component={SelectPickerModalScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </DraftSurgeryContextProvider>
    </VantorDataContextProvider>,
    { clockAt },
  );
  await view.answer(PROFILE_PATH, profile(user));
  const answerProfile = (changes: Partial<User>) => view.answer(PROFILE_PATH, profile(changes));
  return { ...view, answerProfile };
}

/** Complete answers of the steps about the user, for profiles that differ in one or two. */
export const completeDetails: Partial<User> = {
  phone: '+12015550123',
  phoneVerifiedAt: '2026-01-05T10:00:00+00:00',
  dob: '1980-03-05',
  ethnicity: 'asian',
  sex: 'female',
  country: 'GB',
};

export { PROFILE_PATH };

export type ServerAnswer = { status: number; data?: unknown };

/** Answers requests by "METHOD path"; a function answers when the test settles its promise. */
export function serveRequests(answers: Record<string, ServerAnswer | (() => Promise<ServerAnswer>)>) {
  jest.mocked(vantorApiRequest).mockImplementation(async (path, options = {}) => {
    const key = `${options.method ?? 'GET'} ${path}`;
    const entry = answers[key];
    if (!entry) throw new Error(`unexpected request ${key}`);
    const answer = typeof entry === 'function' ? await entry() : entry;
    const response = { status: answer.status, data: (answer.data ?? null) as never, headers: {} };
    if (answer.status < 200 || answer.status > 299) throw new ApiError(path, options, response);
    return response;
  });
}

/** What was sent so far: "METHOD path" and the JSON body. */
export function sentRequests(): [string, unknown][] {
  return jest
    .mocked(vantorApiRequest)
    .mock.calls.map(([path, options]) => [`${options?.method ?? 'GET'} ${path}`, options?.jsonBody]);
}

/** A promise the test settles later, for requests that must still be running. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
