import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';

import { Button } from '../../../components/Button';
import { SubmitButton } from '../../../components/forms/SubmitButton';
import type { Form } from '../../../components/forms/types';
import { ScreenWrap } from '../../../components/ScreenWrap';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';

type Props<V> = { heading: string; form: Form<V>; children: ReactNode };

export function ProfileFieldEditFrame<V>({ heading, form, children }: Props<V>) {
  const navigation = useNavigation();
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h3.semibold" role="heading">
          {heading}
        </VantorText>
        {children}
        <Stack gap={0.5}>
          <SubmitButton {...form} />
          <Button variant="text" label="Cancel" onPress={() => navigation.goBack()} />
        </Stack>
      </Stack>
    </ScreenWrap>
  );
}
