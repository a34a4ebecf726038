
/*
 * Greets the user with texts chosen by role and leads on to account creation. The role and the two
 * consents arrive as route params; only the role affects what is shown, and all three are handed
 * on unchanged. The page keeps no state, so the same params give the same page.
 */
import { Button } from '../../components/Button';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { Superscript79 } from '../../components/Superscript79';
import { VantorText } from '../../components/VantorText';
import type { AuthStackScreenProps } from '../../navigation/types';
import { Style } from '../../theme';

/**
 * The tuple requires exactly two paragraphs for each role. Their text also serves as the React key
 * in the list, so the two paragraphs of one role must differ.
 */
type WelcomeTexts = { subtitle: string; paragraphs: [string, string] };

/**
 * The closing paragraph differs by role: this one promises personalized support, while the support
 * one speaks of creating an account.
 */
const PATIENT_TEXTS: WelcomeTexts = {
  subtitle: 'The idea of undergoing surgery can be daunting - we’re here to help you prepare!',
  paragraphs: [
    'This app is intended to guide you through each step of your patient journey, reducing uncertainty by helping you understand what to expect, and how to best prepare yourself and recover mentally and physically.',
    'Please take a moment to answer a few questions. Your responses will allow us to provide personalized support.',
  ],
};

const SUPPORT_TEXTS: WelcomeTexts = {
  subtitle:
    "It's great that you want to support someone undergoing surgery—we're here to help you understand what will be taking place, and provide support for you too.",
  paragraphs: [
    'This app is intended to guide you through the steps of the patient journey, reducing uncertainty by helping you understand what to expect, and how to provide the best support for the patient to prepare and recover mentally and physically.',
    'Please take a moment to answer a few questions to create your account.',
  ],
};

export function WelcomeScreen({ navigation, route }: AuthStackScreenProps<'Auth.Welcome'>) {
  const { role, consentResearch, consentMarketing } = route.params;
  // Only 'patient' is compared, so any other role gets the support texts. A third role added to
  // AuthRole would land there without a type error.
  const texts = role === 'patient' ? PATIENT_TEXTS : SUPPORT_TEXTS;

  return (
    <ScreenWrap backgroundPreset="bgShapes" backgroundColor="secondary40">
      <Stack padH padV gap style={Style.fill}>
        <VantorText typeface="h1.semibold">
          Welcome to VANTOR
          <Superscript79 typeface="h1.semibold" />
        </VantorText>
        <VantorText typeface="h3.medium">{texts.subtitle}</VantorText>
        {texts.paragraphs.map((paragraph) => (
          <VantorText key={paragraph}>{paragraph}</VantorText>
        ))}
        <Spacer fill />
        <Button
          label="Continue"
          accessibilityRole="link"
          onPress={() => navigation.navigate('Auth.CreateAccount', { role, consentResearch, consentMarketing })}
        />
      </Stack>
    </ScreenWrap>
  );
}
