import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DateOnly, GroupPreview, Iri, SecureUpload, SecureUploadType, Section, Surgery, Symptom } from '../api/records';
import type { SelectOption } from '../components/forms/selectOption';

// Ids in route parameters are always text. Some routes carry whole records or callbacks through
// which a picker or a step hands its result back to the screen that opened it.

export type AuthRole = 'patient' | 'support';

export type ConsentParams = {
  consentResearch: boolean;
  consentMarketing: boolean;
};

/** A reset link may carry neither value, or only one of them. */
export type ChangePasswordParams = {
  token?: string;
  email?: string;
};

export type AuthStackParamList = {
  'Auth.ChangePassword': ChangePasswordParams | undefined;
  'Auth.CreateAccount': ConsentParams & { role: AuthRole };
  'Auth.ForgotPassword': undefined;
  'Auth.ForgotPasswordCode': { email: string };
  'Auth.Landing': undefined;
  'Auth.Login': undefined;
  'Auth.PersonalData': undefined;
  'Auth.PickRole': ConsentParams;
  'Auth.SmsVerification': undefined;
  'Auth.Welcome': ConsentParams & { role: AuthRole };
  'Auth.YourInformation': undefined;
  'Legal.PrivacyPolicy': undefined;
  'Legal.TermsAndConditions': undefined;
};

export type MainTabParamList = {
  'Home.HomeIndex': undefined;
  'Learn.LearnIndex': undefined;
  CommunityTopTabsNavigator: undefined;
  'Profile.HealthHub': undefined;
  'Profile.SupportNetworkMyProfile': undefined;
  'Device.DeviceIndex': undefined;
};

export type MedicalHistorySource = 'onboarding' | 'my-health';

export type MedicalHistoryParams = { source: MedicalHistorySource };

export type SurgerySource = 'onboarding' | 'profile';

/** `existing` is the surgery a step edits; without it the step adds one through the draft. */
export type SurgeryStepParams = { source: SurgerySource; existing?: Surgery };

export type SymptomLogEntry = { symptom: Symptom; intensity: number };

export type OnAddSymptom = (entry: SymptomLogEntry) => void;

export type UploadFile = {
  uri: string;
  name: string;
  /** The media type. */
  type: string;
};

export type RootStackParamList = {
  // Screens
  /** A reset of the root stack may give the tab navigator's state, i.e. which tab is focused. */
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  FAQ: undefined;
  FlowDecision: undefined;
  Search: undefined;
  SearchResultsAll: { type: 'articles' | 'threads'; query: string };

  // Appointments
  /** `date` is the first day of the month the list shows, the form's default day. */
  'Appointments.AddAppointment': { date: DateOnly };
  'Appointments.AppointmentDetail': { appointmentId: string };
  'Appointments.EditAppointment': { appointmentId: string };
  'Appointments.List': undefined;

  // Community
  /** The comment card also passes `isInGroup`, which the screen does not read. */
  'Community.Comment': { commentId: string; groupId: string; isInGroup?: boolean };
  'Community.Group': { groupId: string };
  'Community.LiveSession': { id: string };
  'Community.ProductPicks': undefined;
  'Community.ProposeThread': { group: Pick<GroupPreview, 'id' | 'name'> };
  'Community.SelectGroups': undefined;
  'Community.Thread': { threadId: string };

  // Learn
  'Learn.AllTopics': undefined;
  'Learn.Article': { articleId: string };
  'Learn.ArticleVideo': { videoSrc: string; transcriptId: string | null };
  'Learn.AuthorProfile': { authorId: string };
  'Learn.Bookmarks': undefined;
  'Learn.Index': undefined;
  'Learn.SymptomArticles': { symptom: Symptom };
  'Learn.SymptomNavigator': undefined;
  'Learn.SymptomNavigatorSymptomCategory': { categoryId: string; categoryName: string };
  'Learn.TopicArticles': { section: Section };
  'Learn.UserProgram': undefined;
  'Learn.UserProgramChecklist': { taskId: string };
  'Learn.UserProgramStory': { taskId: string };
  'Learn.UserProgramTaskEntry': { taskId: string };
  'Learn.ViewAllSavedContent': { type: 'article' | 'thread' };

  // Legal
  'Legal.TermsAndConditions': undefined;
  'Legal.PrivacyPolicy': undefined;

  // Onboarding
  'Onboarding.MedicalHistoryIntro': undefined;
  'Onboarding.SurgeryIntro': undefined;

  // Profile
  'Profile.AboutPatientRelationship': undefined;
  'Profile.AboutPersonalDetails': undefined;
  'Profile.AboutPhone': undefined;
  'Profile.AboutPhoneVerify': undefined;
  'Profile.DeleteAccount': undefined;
  'Profile.EditCountry': undefined;
  'Profile.EditDisplayName': undefined;
  'Profile.EditRelationWithPatient': undefined;
  'Profile.Feedback': undefined;
  'Profile.LiveStreamAccess': undefined;
  'Profile.MedicalHistoryAlcohol': MedicalHistoryParams;
  'Profile.MedicalHistoryBreastCancerTreatments': MedicalHistoryParams;
  'Profile.MedicalHistoryBreastCancerTreatmentsDue': MedicalHistoryParams;
  'Profile.MedicalHistoryHeight': MedicalHistoryParams;
  'Profile.MedicalHistoryMedicalProblems': MedicalHistoryParams;
  'Profile.MedicalHistorySmoking': MedicalHistoryParams;
  'Profile.MedicalHistoryWeight': MedicalHistoryParams;
  'Profile.MyAccount': undefined;
  'Profile.MyAccountMedicalHistoryIndex': undefined;
  'Profile.MyAccountPersonalInformation': undefined;
  'Profile.MyAccountSurgeriesIndex': undefined;
  'Profile.Notifications': undefined;
  'Profile.SurgeryVantorDevice': SurgeryStepParams;
  'Profile.SurgeryDate': SurgeryStepParams;
  'Profile.SurgeryFunding': SurgeryStepParams;
  'Profile.SurgeryHospital': SurgeryStepParams;
  'Profile.SurgeryIndex': { id: string };
  'Profile.SurgeryProcedures': SurgeryStepParams;
  'Profile.SurgeryPurposes': SurgeryStepParams;
  'Profile.TermsAndPrivacy': undefined;

  // Symptoms
  'Symptoms.AddSymptom': { onAdd: OnAddSymptom };
  'Symptoms.AddSymptomFromCategory': { categoryId: string; onAdd: OnAddSymptom };
  'Symptoms.AddSymptomLog': { symptom: Symptom; onAdd: OnAddSymptom };
  'Symptoms.EditSymptomGraph': undefined;
  'Symptoms.LogSymptoms': { date: DateOnly };
  'Symptoms.Tracker': undefined;

  // Uploads
  Uploads: undefined;
  'Uploads.RenameUpload': { upload: SecureUpload };
  'Uploads.NameUpload': { file: UploadFile; type: SecureUploadType };
  'Uploads.ViewUpload': { uploadId: string };

  // Modal
  'Appointments.ConfirmDeleteAppointmentModal': { appointmentId: string };
  'Community.JoinGroupModal': { groupId: string; onJoinSuccess?: () => void };
  /** The comment's IRI. */
  'Community.ReportCommentModal': { comment: Iri };
  /** The user's IRI. */
  'Community.BlockUserModal': { userId: Iri };
  'Profile.DeleteAccountConfirmModal': undefined;
  'Symptoms.SymptomsDatePickerModal': { onDayPress: (day: DateOnly) => void };
  /** `value` and `defaultDate` are ISO 8601 texts; `onSelect` gets the chosen date or time as text. */
  DatePickerModal: {
    value?: string | null;
    onSelect: (value: string) => void;
    mode?: 'date' | 'time';
    defaultDate?: string | null;
  };
  SelectPickerModal: {
    value?: string | null;
    options: SelectOption[];
    onSelect: (value: string) => void;
  };
};

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, T>;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** For `useNavigation` in views that are not screens themselves. */
export type AuthStackNavigationProp<T extends keyof AuthStackParamList = keyof AuthStackParamList> =
  NativeStackNavigationProp<AuthStackParamList, T>;

export type RootStackNavigationProp<T extends keyof RootStackParamList = keyof RootStackParamList> =
  NativeStackNavigationProp<RootStackParamList, T>;
