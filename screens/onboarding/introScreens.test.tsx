import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/types';
import { useDraftSurgeryContext } from '../profile/DraftSurgeryContext';
import { MedicalHistoryIntroScreen } from './MedicalHistoryIntroScreen';
import { completeDetails, renderOnboarding } from './onboardingTesting';
import { SurgeryIntroScreen } from './SurgeryIntroScreen';

// The first surgery step: shows what it was given and can leave a draft behind, as a user who
// answers a step and goes back does.
function SurgeryDateProbe({ navigation, route }: RootStackScreenProps<'Profile.SurgeryDate'>) {
  const { draftSurgery, setDraftSurgery } = useDraftSurgeryContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Leaves a half-filled draft and returns to the introduction, which is still mounted
        // below.
        setDraftSurgery?.({ hospitalName: 'St Mary' });
        navigation.goBack();
      }}
    >
      <Text>{`${JSON.stringify(route.params)} draft=${JSON.stringify(draftSurgery)}`}</Text>
    </Pressable>
  );
}

describe('SurgeryIntroScreen', () => {
  // Goes in twice: the first visit finds an empty draft, and pressing the probe stores a hospital
  // name and goes back. If the second "Continue" did not empty the draft, the last text would
  // contain "St Mary".
  it('"Continue" starts the surgery flow from onboarding with an empty draft, even after an abandoned one', async () => {
    await renderOnboarding({
      user: { ...completeDetails, surgeries: [] },
      screens: { 'Onboarding.SurgeryIntro': SurgeryIntroScreen, 'Profile.SurgeryDate': SurgeryDateProbe },
      routes: ['Onboarding.SurgeryIntro'],
    });
    expect(screen.getByText('About your surgery')).toBeOnTheScreen();
    expect(screen.getByText(/Don’t worry—sharing this information is quick and easy/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Continue' }));
    fireEvent.press(await screen.findByText('{"source":"onboarding"} draft={}'));
    fireEvent.press(await screen.findByRole('link', { name: 'Continue' }));

    expect(await screen.findByText('{"source":"onboarding"} draft={}')).toBeOnTheScreen();
  });

  it('passes a patient who already has a surgery, even one without a date, on to the router', async () => {
    await renderOnboarding({
      user: { ...completeDetails, surgeries: [{ '@id': '/surgeries/9', id: '9' }] },
      screens: { 'Onboarding.SurgeryIntro': SurgeryIntroScreen },
      routes: ['Onboarding.SurgeryIntro'],
    });

    expect(await screen.findByText('FlowDecision null stack=FlowDecision')).toBeOnTheScreen();
  });
});

describe('MedicalHistoryIntroScreen', () => {
  // The case that fixes the clock must not leave it fixed for the next one.
  afterEach(() => jest.useRealTimers());

  const screens = { 'Onboarding.MedicalHistoryIntro': MedicalHistoryIntroScreen };

  it('"Add medical history" opens the first question above the introduction', async () => {
    await renderOnboarding({ user: completeDetails, screens, routes: ['Onboarding.MedicalHistoryIntro'] });
    expect(screen.getByText('Your medical history')).toBeOnTheScreen();
    // JSX drops the line break before the superscript, so no space stands between the name and the
    // number.
    expect(screen.getByText(/^As we continue developing the VANTOR⁷⁹ app, your responses/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Add medical history' }));

    expect(
      await screen.findByText(
        'Profile.MedicalHistoryMedicalProblems {"source":"onboarding"} stack=Onboarding.MedicalHistoryIntro>Profile.MedicalHistoryMedicalProblems',
      ),
    ).toBeOnTheScreen();
  });

  it('"I\'ll do this later" stores the moment with the local offset and resets the stack to the router', async () => {
    // Two routes to start with, so that a reset can be told from a replace: a replace would leave
    // `Onboarding.SurgeryIntro` in the printed stack.
    const { store } = await renderOnboarding({
      user: completeDetails,
      screens,
      routes: ['Onboarding.SurgeryIntro', 'Onboarding.MedicalHistoryIntro'],
      clockAt: new Date(2026, 2, 1, 10, 0),
    });

    fireEvent.press(screen.getByRole('link', { name: "I'll do this later" }));
    act(() => jest.advanceTimersByTime(0));

    // `new Date(2026, 2, 1, 10, 0)` is local time with months counted from 0, so 10:00 on 1 March
    // holds in any zone. Only the offset depends on the machine, hence the open pattern at the
    // end.
    expect(store.getState().history.medicalHistorySkippedAt).toMatch(/^2026-03-01T10:00:00(Z|[+-]\d\d:\d\d)$/);
    expect(await screen.findByText('FlowDecision null stack=FlowDecision')).toBeOnTheScreen();
  });
});
