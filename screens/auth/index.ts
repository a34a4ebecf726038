/*
 * Binds every screen name exported here to one shared component, so all of them are the same
 * reference and what each shows can differ only through the props or context it is rendered with.
 */
import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export const ChangePasswordScreen = RoutePlaceholderScreen;
export const CreateAccountScreen = RoutePlaceholderScreen;
export const ForgotPasswordScreen = RoutePlaceholderScreen;
export const ForgotPasswordCodeScreen = RoutePlaceholderScreen;
export const LandingScreen = RoutePlaceholderScreen;
export const LoginScreen = RoutePlaceholderScreen;
export const PersonalDataScreen = RoutePlaceholderScreen;
export const PickRoleScreen = RoutePlaceholderScreen;
export const SmsVerificationScreen = RoutePlaceholderScreen;
export const WelcomeScreen = RoutePlaceholderScreen;
export const YourInformationScreen = RoutePlaceholderScreen;
