/*
 * Lays out an edit screen for profile fields: a heading, the caller's inputs, then the save and
 * cancel buttons. The same form object must drive both the inputs and the buttons, since the frame
 * passes it only to the buttons.
 */
import type { ReactNode } from 'react';

import type { Form } from '../../../components/forms/types';
import { ScreenWrap } from '../../../components/ScreenWrap';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';
import { SaveCancelButtons } from './SaveCancelButtons';

type Props<V> = { heading: string; form: Form<V>; children: ReactNode };

export function ProfileFieldEditFrame<V>({ heading, form, children }: Props<V>) {
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h3.semibold" role="heading">
          {heading}
        </VantorText>
        {children}
        <SaveCancelButtons form={form} />
      </Stack>
    </ScreenWrap>
  );
}
