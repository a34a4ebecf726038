/*
 * Assembles the signed-in stack: screen components are wrapped so that an area's modules run when
 * one of its routes is first used, and the wrappers are then bound to route names in a single flat
 * navigator. The navigator is itself delivered through signedInNavigators, out of the same chunk
 * that holds the areas, so that chunk is present by the time the routes are drawn. Navigation
 * starts at FlowDecision unless the linking options yield another state from a URL. Header options
 * come in layers: the navigator's defaults, then a group's, then the route's own. The overlays sit
 * in the last group, which is the one with options of its own.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogBox } from 'react-native';

import { analyticsScreenListener } from '../utils';
import { closeButtonHeaderOptions, defaultHeaderOptions, modalGroupOptions } from './headerOptions';
import { signedInLinking } from './linking';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './types';
import { authArea, communityArea, healthArea, learnArea, onboardingArea, pickersArea, profileArea } from './areas';
import { lazyScreen } from './lazyScreen';

// Pickers and the symptom flow hand their results back through callbacks in the route
// parameters; the state is never persisted, so the warning about them does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);


/**
 * These wrappers must be made once, at module level. React compares component types by identity,
 * so a wrapper made during a render would count as a new type each time, and the open screen would
 * be unmounted and lose its state. The first argument is the area that loads the code, the second
 * the export looked up in that area's module: a screen that moves to another folder must still be
 * re-exported by the area given here.
 */
const AddAppointmentScreen = lazyScreen(healthArea, 'AddAppointmentScreen');
/**
 * Traced for a first visit: healthArea is asked to load, finds the shared chunk already there, and
 * requires './health' at once. The promise it returns carries loadedModule, which lets the screen
 * draw without a loading frame. If running those modules throws, the area returns a rejected
 * promise instead, and the wrapper answers a failed load with an error frame and a "Try again"
 * button.
 */
const AppointmentDetailScreen = lazyScreen(healthArea, 'AppointmentDetailScreen');
const AppointmentsListScreen = lazyScreen(healthArea, 'AppointmentsListScreen');
/**
 * An overlay of the modal group: the transparent presentation keeps the screen it was opened from
 * visible underneath. In an ordinary group it would cover that screen and gain a header.
 */
const ConfirmDeleteAppointmentModalScreen = lazyScreen(healthArea, 'ConfirmDeleteAppointmentModalScreen');
/**
 * Its route gives options as a function because the closing cross needs that route's navigation
 * object to go back. The cross is set as headerLeft, so on the web it also replaces the default
 * back control, while headerBackVisible: false removes the native arrow. The add form and the
 * symptom log form are set up the same way.
 */
const EditAppointmentScreen = lazyScreen(healthArea, 'EditAppointmentScreen');
/**
 * The block, join and report screens are registered without options of their own, because the
 * modal group already turns the header off for them. The other community routes are ordinary pages
 * and need a title, since the header falls back to the route name, such as "Community.Thread",
 * when none is set.
 */
const BlockUserModalScreen = lazyScreen(communityArea, 'BlockUserModalScreen');
const CommentScreen = lazyScreen(communityArea, 'CommentScreen');
const GroupScreen = lazyScreen(communityArea, 'GroupScreen');
const JoinGroupModalScreen = lazyScreen(communityArea, 'JoinGroupModalScreen');
const LiveSessionScreen = lazyScreen(communityArea, 'LiveSessionScreen');
const ProductPicksScreen = lazyScreen(communityArea, 'ProductPicksScreen');
const ProposeThreadScreen = lazyScreen(communityArea, 'ProposeThreadScreen');
const ReportCommentModalScreen = lazyScreen(communityArea, 'ReportCommentModalScreen');
const SelectGroupsScreen = lazyScreen(communityArea, 'SelectGroupsScreen');
const ThreadScreen = lazyScreen(communityArea, 'ThreadScreen');
/**
 * The learn area covers the search screens too, as its index re-exports both folders. Opening an
 * article therefore also runs the search modules, and a later search finds them ready.
 */
const AllTopicsScreen = lazyScreen(learnArea, 'AllTopicsScreen');
const ArticleScreen = lazyScreen(learnArea, 'ArticleScreen');
const ArticleVideoScreen = lazyScreen(learnArea, 'ArticleVideoScreen');
const AuthorProfileScreen = lazyScreen(learnArea, 'AuthorProfileScreen');
const BookmarksScreen = lazyScreen(learnArea, 'BookmarksScreen');
const LearnIndexScreen = lazyScreen(learnArea, 'LearnIndexScreen');
/**
 * This screen and the two symptom navigator screens below come through learnArea, although the
 * symptom tracker and its forms come through healthArea. Reading about a symptom and then logging
 * it thus runs two areas, each on its own first use.
 */
const SymptomArticlesScreen = lazyScreen(learnArea, 'SymptomArticlesScreen');
const SymptomNavigatorScreen = lazyScreen(learnArea, 'SymptomNavigatorScreen');
const SymptomNavigatorSymptomCategoryScreen = lazyScreen(learnArea, 'SymptomNavigatorSymptomCategoryScreen');
const TopicArticlesScreen = lazyScreen(learnArea, 'TopicArticlesScreen');
const UserProgramChecklistScreen = lazyScreen(learnArea, 'UserProgramChecklistScreen');
const UserProgramScreen = lazyScreen(learnArea, 'UserProgramScreen');
const UserProgramStoryScreen = lazyScreen(learnArea, 'UserProgramStoryScreen');
const UserProgramTaskEntryScreen = lazyScreen(learnArea, 'UserProgramTaskEntryScreen');
const ViewAllSavedContentScreen = lazyScreen(learnArea, 'ViewAllSavedContentScreen');
/**
 * The legal pages share an index with the auth screens, so a signed-in user who opens one of them
 * also runs the auth screens' modules.
 */
const PrivacyPolicyScreen = lazyScreen(authArea, 'PrivacyPolicyScreen');
const TermsAndConditionsScreen = lazyScreen(authArea, 'TermsAndConditionsScreen');
/**
 * The two intro screens belong to the onboarding area, while the steps with the same header
 * titles, such as SurgeryDateScreen, belong to the profile area. Going from an intro to a step
 * therefore runs a second area; the shared option objects below keep the title unchanged across
 * that border.
 */
const MedicalHistoryIntroScreen = lazyScreen(onboardingArea, 'MedicalHistoryIntroScreen');
const SurgeryIntroScreen = lazyScreen(onboardingArea, 'SurgeryIntroScreen');
/**
 * The order of these constants has no effect, and neither does their distance from the routes: a
 * wrapper is tied to its route solely by the component prop in the stack below. A new screen needs
 * its wrapper here, its route there, and an entry in RootStackParamList, without which the route
 * name does not compile.
 */
const AboutPatientRelationshipScreen = lazyScreen(profileArea, 'AboutPatientRelationshipScreen');
const AboutPersonalDetailsScreen = lazyScreen(profileArea, 'AboutPersonalDetailsScreen');
const AboutPhoneScreen = lazyScreen(profileArea, 'AboutPhoneScreen');
const AboutPhoneVerifyScreen = lazyScreen(profileArea, 'AboutPhoneVerifyScreen');
/**
 * Kept apart from DeleteAccountScreen on purpose of presentation: that one is a page with a
 * header, this one an overlay in the modal group, drawn over the screen beneath. Both come from
 * the profile area, so the confirmation finds its modules already run when it is opened from
 * there.
 */
const DeleteAccountConfirmModalScreen = lazyScreen(profileArea, 'DeleteAccountConfirmModalScreen');
const DeleteAccountScreen = lazyScreen(profileArea, 'DeleteAccountScreen');
const EditCountryScreen = lazyScreen(profileArea, 'EditCountryScreen');
const EditDisplayNameScreen = lazyScreen(profileArea, 'EditDisplayNameScreen');
const EditRelationWithPatientScreen = lazyScreen(profileArea, 'EditRelationWithPatientScreen');
const FeedbackScreen = lazyScreen(profileArea, 'FeedbackScreen');
const LiveStreamAccessScreen = lazyScreen(profileArea, 'LiveStreamAccessScreen');
const MedicalHistoryAlcoholScreen = lazyScreen(profileArea, 'MedicalHistoryAlcoholScreen');
const MedicalHistoryBreastCancerTreatmentsDueScreen = lazyScreen(profileArea, 'MedicalHistoryBreastCancerTreatmentsDueScreen');
const MedicalHistoryBreastCancerTreatmentsScreen = lazyScreen(profileArea, 'MedicalHistoryBreastCancerTreatmentsScreen');
const MedicalHistoryHeightScreen = lazyScreen(profileArea, 'MedicalHistoryHeightScreen');
const MedicalHistoryMedicalProblemsScreen = lazyScreen(profileArea, 'MedicalHistoryMedicalProblemsScreen');
const MedicalHistorySmokingScreen = lazyScreen(profileArea, 'MedicalHistorySmokingScreen');
const MedicalHistoryWeightScreen = lazyScreen(profileArea, 'MedicalHistoryWeightScreen');
const MyAccountMedicalHistoryIndexScreen = lazyScreen(profileArea, 'MyAccountMedicalHistoryIndexScreen');
const MyAccountPersonalInformationScreen = lazyScreen(profileArea, 'MyAccountPersonalInformationScreen');
const MyAccountScreen = lazyScreen(profileArea, 'MyAccountScreen');
const MyAccountSurgeriesIndexScreen = lazyScreen(profileArea, 'MyAccountSurgeriesIndexScreen');
const NotificationsScreen = lazyScreen(profileArea, 'NotificationsScreen');
const SurgeryDateScreen = lazyScreen(profileArea, 'SurgeryDateScreen');
const SurgeryFundingScreen = lazyScreen(profileArea, 'SurgeryFundingScreen');
const SurgeryHospitalScreen = lazyScreen(profileArea, 'SurgeryHospitalScreen');
const SurgeryIndexScreen = lazyScreen(profileArea, 'SurgeryIndexScreen');
const SurgeryProceduresScreen = lazyScreen(profileArea, 'SurgeryProceduresScreen');
const SurgeryPurposesScreen = lazyScreen(profileArea, 'SurgeryPurposesScreen');
const SurgeryVantorDeviceScreen = lazyScreen(profileArea, 'SurgeryVantorDeviceScreen');
/**
 * Comes from the profile area, unlike the two separate legal pages, which come from the auth area.
 * Moving from this screen to one of those can therefore be the first use of another area.
 */
const TermsAndPrivacyScreen = lazyScreen(profileArea, 'TermsAndPrivacyScreen');
/**
 * The pickers index exports just this screen and SelectPickerModalScreen, straight from the form
 * kit. Being an area of their own, they can be opened from a form in another area without running
 * further screens. They return a choice through a callback in the route parameters, so those
 * parameters hold functions and cannot be serialized or rebuilt from a URL.
 */
const DatePickerModalScreen = lazyScreen(pickersArea, 'DatePickerModalScreen');
/**
 * Taken from the health area because that index re-exports the FAQ folder, even though the route
 * is registered beside the general ones.
 */
const FAQScreen = lazyScreen(healthArea, 'FAQScreen');
/**
 * The initial route, so on a plain start onboarding is the first area to run. Modules added to
 * that area's index add to the work done before this screen can draw.
 */
const FlowDecisionScreen = lazyScreen(onboardingArea, 'FlowDecisionScreen');
const SearchResultsAllScreen = lazyScreen(learnArea, 'SearchResultsAllScreen');
const SearchScreen = lazyScreen(learnArea, 'SearchScreen');
const SelectPickerModalScreen = lazyScreen(pickersArea, 'SelectPickerModalScreen');
const AddSymptomFromCategoryScreen = lazyScreen(healthArea, 'AddSymptomFromCategoryScreen');
const AddSymptomLogScreen = lazyScreen(healthArea, 'AddSymptomLogScreen');
const AddSymptomScreen = lazyScreen(healthArea, 'AddSymptomScreen');
const EditSymptomGraphScreen = lazyScreen(healthArea, 'EditSymptomGraphScreen');
/**
 * Shows the same title as SymptomsTrackerScreen, "Symptom Tracker". What sets the two headers
 * apart is the control at the left: a cross here, the usual back arrow there.
 */
const LogSymptomsScreen = lazyScreen(healthArea, 'LogSymptomsScreen');
/**
 * This date picker belongs to the health area and is a different component from
 * DatePickerModalScreen in the pickers area. Both are overlays, but their route names and
 * parameters are separate, so one cannot stand in for the other.
 */
const SymptomsDatePickerModalScreen = lazyScreen(healthArea, 'SymptomsDatePickerModalScreen');
const SymptomsTrackerScreen = lazyScreen(healthArea, 'SymptomsTrackerScreen');
/**
 * The dots in route names such as "Uploads.NameUpload" do not nest anything: each name is one flat
 * key of the stack, and "Uploads" is simply a sibling route. Renaming a route means changing its
 * key in RootStackParamList and wherever the name is used to navigate or link.
 */
const NameUploadScreen = lazyScreen(healthArea, 'NameUploadScreen');
const RenameUploadScreen = lazyScreen(healthArea, 'RenameUploadScreen');
const UploadsScreen = lazyScreen(healthArea, 'UploadsScreen');
const ViewUploadScreen = lazyScreen(healthArea, 'ViewUploadScreen');

/**
 * Created once at module level for the same reason as the wrappers: a navigator made during a
 * render would be a new component type and would drop its history. The type argument ties route
 * names and parameters to RootStackParamList, so a misspelt name fails to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A route's options are merged over the navigator's, so this changes one key and leaves the
 * default colours and fonts in place, unused while the header is off. The object is shared by
 * several routes and must not be altered; "as const" makes it read-only for the compiler, not at
 * run time.
 */
const hidden = { headerShown: false } as const;
/**
 * One title for the surgery intro and the steps after it, so the header stays the same as the user
 * moves through them. The index route is not a step and sets its own title, "Surgery". Merged over
 * the defaults, a step gets the centred "Your Surgery" with the minimal back control.
 */
const SURGERY_STEP = { title: 'Your Surgery' } as const;
/**
 * Used by the onboarding intro, the single questions and, unlike the surgery titles, the index
 * under My Account as well. A change here shows on all of them.
 */
const MEDICAL_HISTORY = { title: 'Medical History' } as const;
/**
 * Covers the three ways into adding a symptom: directly, from a category, and with a log entry.
 * The graph and tracker routes have titles of their own.
 */
const ADD_SYMPTOM = { title: 'Add Symptom' } as const;

export type RootStackNavigatorProps = {
  /**
   * Optional so that callers normally get the signed-in links, while another configuration can be
   * passed in. The default is a parameter default: it applies when the prop is missing or
   * undefined, and signedInLinking() is then called again on each render.
   */
  linking?: LinkingOptions<RootStackParamList>;
};

// Every signed-in screen. Its history lives only while it is mounted: signing out discards it.
export function RootStackNavigator({ linking = signedInLinking() }: RootStackNavigatorProps) {
  // The container owns the navigation state, so unmounting this tree is what drops the history.
  // initialRouteName is needed because a stack otherwise opens its first registered route, which
  // here would be MainTabNavigator, skipping the flow decision. The groups without screenOptions
  // only sort the routes and change no behaviour; moving a route into the last group does change
  // it, making it a headerless transparent overlay. The listener is set on the navigator, so it
  // covers the routes of all groups without being repeated. Where the close button is used, its
  // options are spread after the title and do not touch it.
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator
        initialRouteName="FlowDecision"
        screenOptions={defaultHeaderOptions}
        screenListeners={analyticsScreenListener}
      >
        <Stack.Group>
          <Stack.Screen name="MainTabNavigator" component={MainTabNavigator} options={hidden} />
          <Stack.Screen name="FAQ" component={FAQScreen} options={{ title: 'FAQ' }} />
          <Stack.Screen name="FlowDecision" component={FlowDecisionScreen} options={hidden} />
          <Stack.Screen name="Search" component={SearchScreen} options={hidden} />
          <Stack.Screen name="SearchResultsAll" component={SearchResultsAllScreen} options={{ title: '' }} />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name="Appointments.AddAppointment"
            component={AddAppointmentScreen}
            options={({ navigation }) => ({ title: 'New Appointment', ...closeButtonHeaderOptions(navigation) })}
          />
          <Stack.Screen
            name="Appointments.AppointmentDetail"
            component={AppointmentDetailScreen}
            options={{ title: 'Appointment Details' }}
          />
          <Stack.Screen
            name="Appointments.EditAppointment"
            component={EditAppointmentScreen}
            options={({ navigation }) => ({ title: 'Edit Appointment', ...closeButtonHeaderOptions(navigation) })}
          />
          <Stack.Screen name="Appointments.List" component={AppointmentsListScreen} options={{ title: 'Appointments' }} />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen name="Community.Comment" component={CommentScreen} options={{ title: 'Replies' }} />
          <Stack.Screen name="Community.Group" component={GroupScreen} options={{ title: 'Group' }} />
          <Stack.Screen
            name="Community.LiveSession"
            component={LiveSessionScreen}
            options={{ title: 'Upcoming Live Session' }}
          />
          <Stack.Screen
            name="Community.ProductPicks"
            component={ProductPicksScreen}
            options={{ title: 'Community Recommendations' }}
          />
          <Stack.Screen name="Community.ProposeThread" component={ProposeThreadScreen} options={{ title: 'Propose Thread' }} />
          <Stack.Screen name="Community.SelectGroups" component={SelectGroupsScreen} options={{ title: 'Select Groups' }} />
          <Stack.Screen name="Community.Thread" component={ThreadScreen} options={{ title: 'Thread' }} />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen name="Learn.AllTopics" component={AllTopicsScreen} options={{ title: 'All Topics' }} />
          <Stack.Screen name="Learn.Article" component={ArticleScreen} options={{ title: 'Article' }} />
          <Stack.Screen name="Learn.ArticleVideo" component={ArticleVideoScreen} options={hidden} />
          <Stack.Screen name="Learn.AuthorProfile" component={AuthorProfileScreen} options={{ title: 'Author Profile' }} />
          <Stack.Screen name="Learn.Bookmarks" component={BookmarksScreen} options={{ title: 'Saved Items' }} />
          {/* Nothing opens this route; its title is only there so the header never shows the route name. */}
          <Stack.Screen name="Learn.Index" component={LearnIndexScreen} options={{ title: 'Learn' }} />
          <Stack.Screen name="Learn.SymptomArticles" component={SymptomArticlesScreen} options={{ title: 'Symptom' }} />
          <Stack.Screen
            name="Learn.SymptomNavigator"
            component={SymptomNavigatorScreen}
            options={{ title: 'Symptom Navigator' }}
          />
          <Stack.Screen
            name="Learn.SymptomNavigatorSymptomCategory"
            component={SymptomNavigatorSymptomCategoryScreen}
            options={{ title: 'Symptom Category' }}
          />
          <Stack.Screen name="Learn.TopicArticles" component={TopicArticlesScreen} options={{ title: 'Topic' }} />
          <Stack.Screen name="Learn.UserProgram" component={UserProgramScreen} options={{ title: 'Your program' }} />
          <Stack.Screen
            name="Learn.UserProgramChecklist"
            component={UserProgramChecklistScreen}
            options={{ title: 'Checklist' }}
          />
          <Stack.Screen name="Learn.UserProgramStory" component={UserProgramStoryScreen} options={hidden} />
          <Stack.Screen name="Learn.UserProgramTaskEntry" component={UserProgramTaskEntryScreen} options={{ title: '' }} />
          <Stack.Screen name="Learn.ViewAllSavedContent" component={ViewAllSavedContentScreen} options={{ title: '' }} />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name="Legal.TermsAndConditions"
            component={TermsAndConditionsScreen}
            options={{ title: 'Terms & Conditions' }}
          />
          <Stack.Screen name="Legal.PrivacyPolicy" component={PrivacyPolicyScreen} options={{ title: 'Privacy Policy' }} />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen name="Onboarding.MedicalHistoryIntro" component={MedicalHistoryIntroScreen} options={MEDICAL_HISTORY} />
          <Stack.Screen name="Onboarding.SurgeryIntro" component={SurgeryIntroScreen} options={SURGERY_STEP} />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name="Profile.AboutPatientRelationship"
            component={AboutPatientRelationshipScreen}
            options={{ title: 'About You' }}
          />
          <Stack.Screen
            name="Profile.AboutPersonalDetails"
            component={AboutPersonalDetailsScreen}
            options={{ title: 'About You' }}
          />
          <Stack.Screen name="Profile.AboutPhone" component={AboutPhoneScreen} options={{ title: 'About You' }} />
          <Stack.Screen name="Profile.AboutPhoneVerify" component={AboutPhoneVerifyScreen} options={{ title: 'About You' }} />
          <Stack.Screen name="Profile.DeleteAccount" component={DeleteAccountScreen} options={{ title: 'Delete Account' }} />
          <Stack.Screen name="Profile.EditCountry" component={EditCountryScreen} options={{ title: 'Country' }} />
          <Stack.Screen name="Profile.EditDisplayName" component={EditDisplayNameScreen} options={{ title: 'Display Name' }} />
          <Stack.Screen
            name="Profile.EditRelationWithPatient"
            component={EditRelationWithPatientScreen}
            options={{ title: 'Relationship to Patient' }}
          />
          <Stack.Screen name="Profile.Feedback" component={FeedbackScreen} options={{ title: 'Feedback' }} />
          <Stack.Screen
            name="Profile.LiveStreamAccess"
            component={LiveStreamAccessScreen}
            options={{ title: 'Live Stream Access' }}
          />
          <Stack.Screen name="Profile.MedicalHistoryAlcohol" component={MedicalHistoryAlcoholScreen} options={MEDICAL_HISTORY} />
          <Stack.Screen
            name="Profile.MedicalHistoryBreastCancerTreatments"
            component={MedicalHistoryBreastCancerTreatmentsScreen}
            options={MEDICAL_HISTORY}
          />
          <Stack.Screen
            name="Profile.MedicalHistoryBreastCancerTreatmentsDue"
            component={MedicalHistoryBreastCancerTreatmentsDueScreen}
            options={MEDICAL_HISTORY}
          />
          <Stack.Screen name="Profile.MedicalHistoryHeight" component={MedicalHistoryHeightScreen} options={MEDICAL_HISTORY} />
          <Stack.Screen
            name="Profile.MedicalHistoryMedicalProblems"
            component={MedicalHistoryMedicalProblemsScreen}
            options={MEDICAL_HISTORY}
          />
          <Stack.Screen name="Profile.MedicalHistorySmoking" component={MedicalHistorySmokingScreen} options={MEDICAL_HISTORY} />
          <Stack.Screen name="Profile.MedicalHistoryWeight" component={MedicalHistoryWeightScreen} options={MEDICAL_HISTORY} />
          <Stack.Screen name="Profile.MyAccount" component={MyAccountScreen} options={{ title: 'My Account' }} />
          <Stack.Screen
            name="Profile.MyAccountMedicalHistoryIndex"
            component={MyAccountMedicalHistoryIndexScreen}
            options={MEDICAL_HISTORY}
          />
          <Stack.Screen
            name="Profile.MyAccountPersonalInformation"
            component={MyAccountPersonalInformationScreen}
            options={{ title: 'Personal Information' }}
          />
          <Stack.Screen
            name="Profile.MyAccountSurgeriesIndex"
            component={MyAccountSurgeriesIndexScreen}
            options={{ title: '' }}
          />
          <Stack.Screen name="Profile.Notifications" component={NotificationsScreen} options={{ title: 'Notifications' }} />
          <Stack.Screen name="Profile.SurgeryVantorDevice" component={SurgeryVantorDeviceScreen} options={SURGERY_STEP} />
          <Stack.Screen name="Profile.SurgeryDate" component={SurgeryDateScreen} options={SURGERY_STEP} />
          <Stack.Screen name="Profile.SurgeryFunding" component={SurgeryFundingScreen} options={SURGERY_STEP} />
          <Stack.Screen name="Profile.SurgeryHospital" component={SurgeryHospitalScreen} options={SURGERY_STEP} />
          <Stack.Screen name="Profile.SurgeryIndex" component={SurgeryIndexScreen} options={{ title: 'Surgery' }} />
          <Stack.Screen name="Profile.SurgeryProcedures" component={SurgeryProceduresScreen} options={SURGERY_STEP} />
          <Stack.Screen name="Profile.SurgeryPurposes" component={SurgeryPurposesScreen} options={SURGERY_STEP} />
          <Stack.Screen
            name="Profile.TermsAndPrivacy"
            component={TermsAndPrivacyScreen}
            options={{ title: 'Terms & Privacy' }}
          />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen name="Symptoms.AddSymptom" component={AddSymptomScreen} options={ADD_SYMPTOM} />
          <Stack.Screen
            name="Symptoms.AddSymptomFromCategory"
            component={AddSymptomFromCategoryScreen}
            options={ADD_SYMPTOM}
          />
          <Stack.Screen name="Symptoms.AddSymptomLog" component={AddSymptomLogScreen} options={ADD_SYMPTOM} />
          <Stack.Screen
            name="Symptoms.EditSymptomGraph"
            component={EditSymptomGraphScreen}
            options={{ title: 'Symptom Overview Graph' }}
          />
          <Stack.Screen
            name="Symptoms.LogSymptoms"
            component={LogSymptomsScreen}
            options={({ navigation }) => ({ title: 'Symptom Tracker', ...closeButtonHeaderOptions(navigation) })}
          />
          <Stack.Screen name="Symptoms.Tracker" component={SymptomsTrackerScreen} options={{ title: 'Symptom Tracker' }} />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen name="Uploads" component={UploadsScreen} options={{ title: 'Uploads' }} />
          <Stack.Screen name="Uploads.RenameUpload" component={RenameUploadScreen} options={{ title: 'Rename File' }} />
          <Stack.Screen name="Uploads.NameUpload" component={NameUploadScreen} options={{ title: 'Name File' }} />
          <Stack.Screen name="Uploads.ViewUpload" component={ViewUploadScreen} options={hidden} />
        </Stack.Group>

        <Stack.Group screenOptions={modalGroupOptions}>
          <Stack.Screen
            name="Appointments.ConfirmDeleteAppointmentModal"
            component={ConfirmDeleteAppointmentModalScreen}
          />
          <Stack.Screen name="Community.JoinGroupModal" component={JoinGroupModalScreen} />
          <Stack.Screen name="Community.ReportCommentModal" component={ReportCommentModalScreen} />
          <Stack.Screen name="Community.BlockUserModal" component={BlockUserModalScreen} />
          <Stack.Screen name="Profile.DeleteAccountConfirmModal" component={DeleteAccountConfirmModalScreen} />
          <Stack.Screen name="Symptoms.SymptomsDatePickerModal" component={SymptomsDatePickerModalScreen} />
          <Stack.Screen name="DatePickerModal" component={DatePickerModalScreen} />
          <Stack.Screen name="SelectPickerModal" component={SelectPickerModalScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
