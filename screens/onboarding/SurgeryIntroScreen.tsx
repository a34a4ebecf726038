/*
 * Introduces the surgery questions and opens the first of them with an empty draft. It also
 * follows the profile: as soon as a surgery is in it and this screen has the focus, the screen
 * replaces itself with the router, which then chooses the next step.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { Style } from '../../theme';
import { useVantorDataContext } from '../../app/contexts';
import { Button } from '../../components/Button';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import { useDraftSurgeryContext } from '../profile/DraftSurgeryContext';

export function SurgeryIntroScreen({ navigation }: RootStackScreenProps<'Onboarding.SurgeryIntro'>) {
  const { myProfile } = useVantorDataContext();
  const { setDraftSurgery } = useDraftSurgeryContext();
  // This screen stays mounted beneath the surgery steps. Without the focus check, a surgery
  // arriving in the profile meanwhile would make it navigate from under them; with it, the effect
  // runs once the patient is back here.
  const isFocused = useIsFocused();
  const hasSurgery = Model.User.getLatestSurgeryIri(myProfile) !== null;

  // A patient who already has a surgery (even one without a date) is past this step.
  useEffect(() => {
    if (hasSurgery && isFocused) navigation.replace('FlowDecision');
  }, [hasSurgery, isFocused, navigation]);

  // The draft lives in a context outside this screen and survives going back, so each start
  // empties it before the first step opens.
  const start = () => {
    // An abandoned earlier draft must not leak into this surgery.
    setDraftSurgery?.(() => ({}));
    navigation.navigate('Profile.SurgeryDate', { source: 'onboarding' });
  };

  return (
    <ScreenWrap backgroundColor="secondary40" backgroundPreset="bgShapes">
      <Stack padH padV gap style={Style.fill}>
        <VantorText typeface="h1.semibold">About your surgery</VantorText>
        <VantorText typeface="h3.medium">
          To provide you with the best support, we need some details about your surgery.
        </VantorText>
        <VantorText>
          This helps us tailor the app to your specific procedure, recovery needs and timeline. Don’t worry—sharing
          this information is quick and easy, and it ensures a more personalized experience for you.
        </VantorText>
        <Spacer fill />
        <Button label="Continue" onPress={start} accessibilityRole="link" />
      </Stack>
    </ScreenWrap>
  );
}
