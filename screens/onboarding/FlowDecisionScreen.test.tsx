import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { User } from '../../api/records';
import { profile } from '../../app/testing';
import { useVantorDataContext } from '../../app/contexts';
import type { RootStackScreenProps } from '../../navigation/types';
import { FlowDecisionScreen, nextOnboardingRoute } from './FlowDecisionScreen';
import { completeDetails, renderOnboarding } from './onboardingTesting';

/**
 * No date is needed: the router only looks at whether the list is empty.
 */
const surgery = { '@id': '/surgeries/3', id: '3' };
/**
 * Serves as skip mark and as completion date alike, since the router checks both for presence and
 * never reads the time.
 */
const SKIPPED = '2026-02-01T09:00:00+01:00';

describe('nextOnboardingRoute', () => {
  // Lacks nothing but the medical history, so a row's changes are what moves the route. No
  // relation is given: `isPatient` alone passes that check.
  const patient = { ...completeDetails, isPatient: true, surgeries: [surgery] };
  const supporter = { ...completeDetails, isPatient: false, relationWithPatient: 'partner_or_spouse' as const };

  // Rows follow the router's order of checks. Those with two gaps prove precedence: a supporter
  // lacking both relation and date of birth is asked for the relation first. The row without
  // surgery carries a skip mark on purpose, as putting off the history must not skip the surgery
  // step.
  it.each<[string, string, Partial<User>, string | null]>([
    ['no phone', 'Profile.AboutPhone', { ...patient, phone: null }, null],
    ['an empty phone', 'Profile.AboutPhone', { ...patient, phone: '' }, null],
    [
      'a phone not verified, all else complete',
      'Profile.AboutPhone',
      { ...patient, medicalHistoryCompletedAt: SKIPPED, phoneVerifiedAt: null },
      SKIPPED,
    ],
    ['a supporter without relation', 'Profile.AboutPatientRelationship', { ...supporter, relationWithPatient: null }, null],
    [
      'a supporter without relation or details',
      'Profile.AboutPatientRelationship',
      { ...supporter, relationWithPatient: undefined, dob: null },
      null,
    ],
    ['a supporter with relation, no country', 'Profile.AboutPersonalDetails', { ...supporter, country: '' }, null],
    ['a patient without date of birth', 'Profile.AboutPersonalDetails', { ...patient, dob: null }, null],
    ['a patient without ethnicity', 'Profile.AboutPersonalDetails', { ...patient, ethnicity: undefined }, null],
    ['a patient without sex', 'Profile.AboutPersonalDetails', { ...patient, sex: null }, null],
    ['a patient without surgery', 'Onboarding.SurgeryIntro', { ...patient, surgeries: [] }, SKIPPED],
    ['a patient with a surgery, history open', 'Onboarding.MedicalHistoryIntro', patient, null],
    ['a patient who put the history off', 'MainTabNavigator', patient, SKIPPED],
    ['a patient who completed the history', 'MainTabNavigator', { ...patient, medicalHistoryCompletedAt: SKIPPED }, null],
    ['a complete supporter, never asked about surgeries', 'MainTabNavigator', { ...supporter, surgeries: [] }, null],
  ])('%s goes to %s', (_case, route, changes, skippedAt) => {
    expect(nextOnboardingRoute(profile(changes), skippedAt)).toBe(route);
  });
});

describe('FlowDecisionScreen', () => {
  // Cases with `clockAt` move the timers by hand; the others wait in real time and need the real
  // ones back.
  afterEach(() => jest.useRealTimers());

  it('shows its loader and replaces itself on the next turn, never while it is drawn', async () => {
    const { findByText } = await renderOnboarding({
      user: { ...completeDetails, phoneVerifiedAt: null },
      screens: { FlowDecision: FlowDecisionScreen },
      routes: ['FlowDecision'],
      clockAt: new Date(2026, 2, 1),
    });
    expect(screen.getByText('Preparing your next steps')).toBeOnTheScreen();

    // The decision sits in a zero-delay timeout, so advancing by 0 is enough to fire it. Until
    // then the loader must stand.
    act(() => jest.advanceTimersByTime(0));

    expect(await findByText('Profile.AboutPhone null stack=Profile.AboutPhone')).toBeOnTheScreen();
  });

  it('reads the skip mark from the store', async () => {
    const { store, answerProfile, findByText } = await renderOnboarding({
      user: { ...completeDetails, surgeries: [surgery] },
      screens: { 'Profile.AboutPersonalDetails': HandBack, FlowDecision: FlowDecisionScreen },
      routes: ['Profile.AboutPersonalDetails'],
    });
    act(() => {
      // Dispatched before the hand-back, so the mark is there when the router mounts. Without it
      // this patient, who has a surgery, would get the history introduction instead of the main
      // tabs.
      store.dispatch({ type: 'MEDICAL_HISTORY_SKIPPED_AT', payload: SKIPPED });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Hand back' }));
    // `renderOnboarding` answered the first read; this answers the one the hand-back asked for.
    await answerProfile({ ...completeDetails, surgeries: [surgery] });

    expect(await findByText('MainTabNavigator null stack=MainTabNavigator')).toBeOnTheScreen();
  });

  it('waits while the profile is read again, then decides on the new profile', async () => {
    const { answerProfile, findByText } = await renderOnboarding({
      user: { ...completeDetails, dob: null },
      screens: { 'Profile.AboutPersonalDetails': HandBack, FlowDecision: FlowDecisionScreen },
      routes: ['Profile.AboutPersonalDetails'],
      clockAt: new Date(2026, 2, 1),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Hand back' }));
    // The router's timeout fires within this second but returns early on the stale profile,
    // leaving `decided` false so that a later run can still decide.
    act(() => jest.advanceTimersByTime(1000));
    // The held profile still lacks the date of birth: deciding now would open that step again.
    expect(screen.getByText('Preparing your next steps')).toBeOnTheScreen();

    await answerProfile(completeDetails);
    // The fresh profile runs the effect again and sets a new timeout, which needs its own push.
    // `completeDetails` has no surgeries, hence the surgery step.
    act(() => jest.advanceTimersByTime(0));

    expect(await findByText('Onboarding.SurgeryIntro null stack=Onboarding.SurgeryIntro')).toBeOnTheScreen();
  });
});

// What a step does when it finishes: refresh the profile and reset the stack to the router.
function HandBack({ navigation }: RootStackScreenProps<'Profile.AboutPersonalDetails'>) {
  const { apiMyProfile } = useVantorDataContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Marked stale before the reset, so the router mounts waiting and does not decide on the
        // old answers.
        apiMyProfile.invalidate();
        navigation.reset({ index: 0, routes: [{ name: 'FlowDecision' }] });
      }}
    >
      <Text>Hand back</Text>
    </Pressable>
  );
}
