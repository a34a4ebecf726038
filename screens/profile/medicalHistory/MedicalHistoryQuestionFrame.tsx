import type { ReactNode } from 'react';

import { Style } from '../../../theme';
import { OnboardingProgress } from '../../../components/OnboardingProgress';
import { ScreenWrap } from '../../../components/ScreenWrap';
import { Spacer } from '../../../components/Spacer';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';
import { MedicalHistoryFooterButtons, type MedicalHistoryFooterButtonsProps } from './MedicalHistoryFooterButtons';
import { MEDICAL_HISTORY_STEP_COUNT } from './medicalHistorySteps';
import type { MedicalHistoryStepControls } from './useMedicalHistoryStep';

export type MedicalHistoryQuestionFrameProps = {
  step: MedicalHistoryStepControls;
  question: string;
  /** The grey notes under the question. */
  notes?: ReactNode;
  /** The answer's list or inputs. */
  children?: ReactNode;
  /** The form, and anything else the submit button takes. */
  submit: Omit<MedicalHistoryFooterButtonsProps, 'source' | 'onSkip'>;
};

export function MedicalHistoryQuestionFrame({
  step,
  question,
  notes,
  children,
  submit,
}: MedicalHistoryQuestionFrameProps) {
  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        {step.source === 'onboarding' ? (
          <OnboardingProgress current={step.number} total={MEDICAL_HISTORY_STEP_COUNT} />
        ) : null}
        <VantorText typeface="h3.semibold">{question}</VantorText>
        {notes}
        {children}
        <Spacer fill />
        {/* No field here shows messages: the server's land under the button. */}
        <MedicalHistoryFooterButtons {...submit} source={step.source} onSkip={step.onSkip} />
      </Stack>
    </ScreenWrap>
  );
}

/** A grey note under a question. */
export function QuestionNote({ children }: { children?: ReactNode }) {
  return <VantorText color="neutral60">{children}</VantorText>;
}

/** In place of a question while its list is read, or when the read failed. */
export function QuestionScreenState({ children }: { children: ReactNode }) {
  return <ScreenWrap>{children}</ScreenWrap>;
}
