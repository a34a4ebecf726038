import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

export { FlowDecisionScreen } from './FlowDecisionScreen';

// Screens still to be built show their route's name.
export const AboutPatientRelationshipScreen = RoutePlaceholderScreen;
export const AboutPersonalDetailsScreen = RoutePlaceholderScreen;
export const AboutPhoneScreen = RoutePlaceholderScreen;
export const AboutPhoneVerifyScreen = RoutePlaceholderScreen;
export const MedicalHistoryIntroScreen = RoutePlaceholderScreen;
export const SurgeryIntroScreen = RoutePlaceholderScreen;
