import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

export { AboutPatientRelationshipScreen } from './AboutPatientRelationshipScreen';
export { AboutPersonalDetailsScreen } from './AboutPersonalDetailsScreen';
export { AboutPhoneScreen } from './AboutPhoneScreen';
export { AboutPhoneVerifyScreen } from './AboutPhoneVerifyScreen';

// Screens still to be built show their route's name.
export const DeleteAccountConfirmModalScreen = RoutePlaceholderScreen;
export const DeleteAccountScreen = RoutePlaceholderScreen;
export const EditCountryScreen = RoutePlaceholderScreen;
export const EditDisplayNameScreen = RoutePlaceholderScreen;
export const EditRelationWithPatientScreen = RoutePlaceholderScreen;
export const FeedbackScreen = RoutePlaceholderScreen;
export const HealthHubScreen = RoutePlaceholderScreen;
export const LiveStreamAccessScreen = RoutePlaceholderScreen;
export const MedicalHistoryAlcoholScreen = RoutePlaceholderScreen;
export const MedicalHistoryBreastCancerTreatmentsDueScreen = RoutePlaceholderScreen;
export const MedicalHistoryBreastCancerTreatmentsScreen = RoutePlaceholderScreen;
export const MedicalHistoryHeightScreen = RoutePlaceholderScreen;
export const MedicalHistoryMedicalProblemsScreen = RoutePlaceholderScreen;
export const MedicalHistorySmokingScreen = RoutePlaceholderScreen;
export const MedicalHistoryWeightScreen = RoutePlaceholderScreen;
export const MyAccountMedicalHistoryIndexScreen = RoutePlaceholderScreen;
export const MyAccountPersonalInformationScreen = RoutePlaceholderScreen;
export const MyAccountScreen = RoutePlaceholderScreen;
export const MyAccountSurgeriesIndexScreen = RoutePlaceholderScreen;
export const NotificationsScreen = RoutePlaceholderScreen;
export const SupportNetworkMyProfileScreen = RoutePlaceholderScreen;
export const SurgeryDateScreen = RoutePlaceholderScreen;
export const SurgeryFundingScreen = RoutePlaceholderScreen;
export const SurgeryHospitalScreen = RoutePlaceholderScreen;
export const SurgeryIndexScreen = RoutePlaceholderScreen;
export const SurgeryProceduresScreen = RoutePlaceholderScreen;
export const SurgeryPurposesScreen = RoutePlaceholderScreen;
export const SurgeryVantorDeviceScreen = RoutePlaceholderScreen;
export const TermsAndPrivacyScreen = RoutePlaceholderScreen;
