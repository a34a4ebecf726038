import type { ReactNode } from 'react';

import { Style } from '../../../theme';
import { OnboardingProgress } from '../../../components/OnboardingProgress';
import { ScreenWrap } from '../../../components/ScreenWrap';
import { Spacer } from '../../../components/Spacer';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';

export type SurgeryStepFrameProps = {
  /** Null while editing: an edit is not a step of a flow. */
  progress: { current: number; total: number } | null;
  question: ReactNode;
  /** The grey line under the question. */
  note?: string;
  children?: ReactNode;
  /** The submit button and, where there is one, the skip link. */
  footer: ReactNode;
  /** False keeps the footer right under the input instead of at the bottom. */
  footerAtBottom?: boolean;
};

export function SurgeryStepFrame({
  progress,
  question,
  note,
  children,
  footer,
  footerAtBottom = true,
}: SurgeryStepFrameProps) {
  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        {progress ? <OnboardingProgress current={progress.current} total={progress.total} /> : null}
        <VantorText typeface="h3.semibold">{question}</VantorText>
        {note ? <VantorText color="neutral60">{note}</VantorText> : null}
        {children}
        {footerAtBottom ? <Spacer fill /> : null}
        {footer}
      </Stack>
    </ScreenWrap>
  );
}
