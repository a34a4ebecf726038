/*
 * Lets a patient start the medical history questions or put them off. Starting opens the first
 * question on top of this screen; putting them off writes the moment to the store and resets the
 * stack to `FlowDecision`, which reads that mark when it picks the next route.
 */
import { formatISO } from 'date-fns/formatISO';

import { Style } from '../../theme';
import { Button } from '../../components/Button';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { Superscript79 } from '../../components/Superscript79';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { useTypedDispatch } from '../../store/index';

export function MedicalHistoryIntroScreen({ navigation }: RootStackScreenProps<'Onboarding.MedicalHistoryIntro'>) {
  const dispatch = useTypedDispatch();

  // Leaves this introduction in the stack, so going back from the first question returns here.
  const start = () => navigation.navigate('Profile.MedicalHistoryMedicalProblems', { source: 'onboarding' });

  // The mark must be in the store before the router decides, or it would send the patient straight
  // back here. `formatISO` writes local time with its offset: 10:00 on 1 March 2026, one hour
  // ahead of UTC, becomes 2026-03-01T10:00:00+01:00.
  const later = () => {
    // Kept across restarts; the router then goes on to the main tabs.
    dispatch({ type: 'MEDICAL_HISTORY_SKIPPED_AT', payload: formatISO(new Date()) });
    navigation.reset({ index: 0, routes: [{ name: 'FlowDecision' }] });
  };

  return (
    <ScreenWrap backgroundColor="secondary40" backgroundPreset="bgShapes">
      <Stack padH padV gap style={Style.fill}>
        <VantorText typeface="h1.semibold">Your medical history</VantorText>
        <VantorText typeface="h3.medium">
          If you have a couple more minutes, we have a few more questions for you that would really help us with future
          research.
        </VantorText>
        <VantorText>
          As we continue developing the VANTOR
          <Superscript79 /> app, your responses will shape its future behavior, though they do not have an immediate
          impact at this time.
        </VantorText>
        <Spacer fill />
        <Stack gap={1}>
          <Button label="Add medical history" onPress={start} accessibilityRole="link" />
          <Button label="I'll do this later" variant="text" onPress={later} accessibilityRole="link" />
        </Stack>
      </Stack>
    </ScreenWrap>
  );
}
