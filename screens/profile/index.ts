/*
 * Gathers the profile area's screens, and the draft-surgery context, under one import path. Some
 * names are passed through from their own modules, while the constants hold one shared placeholder
 * component. Importers use the same kind of name in both cases, so what stands behind a name can
 * change here without touching them.
 */
import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

export { AboutPatientRelationshipScreen } from './AboutPatientRelationshipScreen';
export { AboutPersonalDetailsScreen } from './AboutPersonalDetailsScreen';
export { AboutPhoneScreen } from './AboutPhoneScreen';
export { AboutPhoneVerifyScreen } from './AboutPhoneVerifyScreen';
export { DraftSurgeryContextProvider, useDraftSurgeryContext } from './DraftSurgeryContext';
export { SurgeryDateScreen } from './SurgeryDateScreen';
export { SurgeryFundingScreen } from './SurgeryFundingScreen';
export { SurgeryHospitalScreen } from './SurgeryHospitalScreen';
export { SurgeryProceduresScreen } from './SurgeryProceduresScreen';
export { SurgeryPurposesScreen } from './SurgeryPurposesScreen';
export { SurgeryVantorDeviceScreen } from './SurgeryVantorDeviceScreen';

// Screens still to be built show their route's name.
export const DeleteAccountConfirmModalScreen = RoutePlaceholderScreen;
export const DeleteAccountScreen = RoutePlaceholderScreen;
/**
 * These constants are aliases, not wrappers: EditCountryScreen === EditDisplayNameScreen is true.
 * Code that compares components cannot tell such screens apart; only the route they are registered
 * under does.
 */
export const EditCountryScreen = RoutePlaceholderScreen;
export const EditDisplayNameScreen = RoutePlaceholderScreen;
export const EditRelationWithPatientScreen = RoutePlaceholderScreen;
export const FeedbackScreen = RoutePlaceholderScreen;
export { HealthHubScreen } from './HealthHubScreen';
/**
 * The list is kept in name order, so aliases and real re-exports alternate; the remark at its head
 * applies only to names set to RoutePlaceholderScreen.
 */
export const LiveStreamAccessScreen = RoutePlaceholderScreen;
export { MedicalHistoryAlcoholScreen } from './MedicalHistoryAlcoholScreen';
export { MedicalHistoryBreastCancerTreatmentsDueScreen } from './MedicalHistoryBreastCancerTreatmentsDueScreen';
export { MedicalHistoryBreastCancerTreatmentsScreen } from './MedicalHistoryBreastCancerTreatmentsScreen';
export { MedicalHistoryHeightScreen } from './MedicalHistoryHeightScreen';
export { MedicalHistoryMedicalProblemsScreen } from './MedicalHistoryMedicalProblemsScreen';
export { MedicalHistorySmokingScreen } from './MedicalHistorySmokingScreen';
export { MedicalHistoryWeightScreen } from './MedicalHistoryWeightScreen';
export { MyAccountMedicalHistoryIndexScreen } from './MyAccountMedicalHistoryIndexScreen';
export const MyAccountPersonalInformationScreen = RoutePlaceholderScreen;
export { MyAccountScreen } from './MyAccountScreen';
export const MyAccountSurgeriesIndexScreen = RoutePlaceholderScreen;
export const NotificationsScreen = RoutePlaceholderScreen;
export { SupportNetworkMyProfileScreen } from './SupportNetworkMyProfileScreen';
export const SurgeryIndexScreen = RoutePlaceholderScreen;
export const TermsAndPrivacyScreen = RoutePlaceholderScreen;
