/*
 * Builds the navigation tree for a signed-out user: a NavigationContainer of its own around one
 * native stack that holds the account, password and legal screens. The landing component is
 * imported directly, while the others are made by lazyScreen from the auth area under the name of
 * the screen. The container starts from the linking configuration or from a state the caller hands
 * in, and from then on the stack keeps the history. Header defaults and the analytics listener are
 * set once on the navigator, so a screen here only adds its title or hides its header.
 */
import { NavigationContainer, type InitialState, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { analyticsScreenListener } from '../utils/analytics';
import { defaultHeaderOptions } from './headerOptions';
import { signedOutLinking } from './linking';
import type { AuthStackParamList } from './types';
// The landing screen is the first thing drawn: it comes with the start-up bundle.
import { LandingScreen } from '../screens/auth/LandingScreen';
import { authArea } from './areas';
import { lazyScreen, withScreenBoundary } from './lazyScreen';


// The first screen is drawn at once, without waiting for a chunk.
const GuardedLandingScreen = withScreenBoundary(LandingScreen, 'LandingScreen');
/**
 * These wrappers are made once, at module level. A wrapper created during render would be a new
 * component type for React each time, which unmounts the screen and loses its state.
 */
const ChangePasswordScreen = lazyScreen(authArea, 'ChangePasswordScreen');
const CreateAccountScreen = lazyScreen(authArea, 'CreateAccountScreen');
const ForgotPasswordCodeScreen = lazyScreen(authArea, 'ForgotPasswordCodeScreen');
const ForgotPasswordScreen = lazyScreen(authArea, 'ForgotPasswordScreen');
const LoginScreen = lazyScreen(authArea, 'LoginScreen');
const PersonalDataScreen = lazyScreen(authArea, 'PersonalDataScreen');
const PickRoleScreen = lazyScreen(authArea, 'PickRoleScreen');
const SmsVerificationScreen = lazyScreen(authArea, 'SmsVerificationScreen');
const WelcomeScreen = lazyScreen(authArea, 'WelcomeScreen');
const YourInformationScreen = lazyScreen(authArea, 'YourInformationScreen');
const PrivacyPolicyScreen = lazyScreen(authArea, 'PrivacyPolicyScreen');
const TermsAndConditionsScreen = lazyScreen(authArea, 'TermsAndConditionsScreen');

/**
 * The param list ties the route names below to their params, so a misspelt name fails type
 * checking.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Both props may be left out. The default for linking applies only when the prop is undefined, and
 * it is then worked out again on each render.
 */
export type AuthStackNavigatorProps = {
  linking?: LinkingOptions<AuthStackParamList>;
  /** Where the user already went before the navigator had loaded; it then takes the place of the launch link. */
  initialState?: InitialState;
};

// The signed-out screens. Its history lives only while it is mounted: signing in discards it.
export function AuthStackNavigator({ linking = signedOutLinking(), initialState }: AuthStackNavigatorProps) {
  // Auth.Landing stands fifth in the list, so initialRouteName is what makes it the start: without
  // it the stack would open on the first screen declared, Auth.ChangePassword. Otherwise the order
  // of the screens has no effect on a stack.
  return (
    <NavigationContainer linking={linking} initialState={initialState}>
      <Stack.Navigator
        initialRouteName="Auth.Landing"
        screenOptions={defaultHeaderOptions}
        screenListeners={analyticsScreenListener}
      >
        <Stack.Screen name="Auth.ChangePassword" component={ChangePasswordScreen} options={{ title: 'Login' }} />
        <Stack.Screen name="Auth.CreateAccount" component={CreateAccountScreen} options={{ title: 'About You' }} />
        <Stack.Screen name="Auth.ForgotPassword" component={ForgotPasswordScreen} options={{ title: 'Login' }} />
        <Stack.Screen name="Auth.ForgotPasswordCode" component={ForgotPasswordCodeScreen} options={{ title: 'Login' }} />
        <Stack.Screen name="Auth.Landing" component={GuardedLandingScreen} options={{ headerShown: false }} />
        <Stack.Screen name="Auth.Login" component={LoginScreen} options={{ title: 'Login' }} />
        <Stack.Screen name="Auth.PersonalData" component={PersonalDataScreen} options={{ title: 'Personal Data' }} />
        <Stack.Screen name="Auth.PickRole" component={PickRoleScreen} options={{ title: 'Your Role' }} />
        <Stack.Screen name="Auth.SmsVerification" component={SmsVerificationScreen} options={{ title: 'Login' }} />
        <Stack.Screen name="Auth.Welcome" component={WelcomeScreen} options={{ title: 'Welcome' }} />
        <Stack.Screen name="Auth.YourInformation" component={YourInformationScreen} options={{ title: 'Your Information' }} />
        <Stack.Screen name="Legal.PrivacyPolicy" component={PrivacyPolicyScreen} options={{ title: 'Privacy Policy' }} />
        <Stack.Screen
          name="Legal.TermsAndConditions"
          component={TermsAndConditionsScreen}
          options={{ title: 'Terms and Conditions' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
