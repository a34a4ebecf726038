// Test helpers for the account creation steps: a real store and an auth stack holding every
// signed-out route, where each route not under test shows its name, parameters and the stack
// beneath it. Tests that send requests mock api/vantorApiRequest and answer through
// `serve` of signInTesting.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ParamsScreen } from '../../navigation/testing';
import type { AuthStackParamList } from '../../navigation/types';
import { createTestStore } from '../../store/actions/testing';

type RouteName = keyof AuthStackParamList;

const ROUTE_NAMES: RouteName[] = [
  'Auth.Landing',
  'Auth.Login',
  'Auth.SmsVerification',
  'Auth.YourInformation',
  'Auth.PersonalData',
  'Auth.PickRole',
  'Auth.Welcome',
  'Auth.CreateAccount',
  'Legal.TermsAndConditions',
  'Legal.PrivacyPolicy',
];

const Stack = createNativeStackNavigator<AuthStackParamList>();

export type RenderAccountStepOptions = {
  /** Screens under test, by route; every other route is a stand-in. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** The stack at the start, the last route on top. */
  routes: { name: RouteName; params?: object }[];
};

export async function renderAccountStep({ screens, routes }: RenderAccountStepOptions) {
  const { store, wrapper: StoreProvider } = await createTestStore();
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
