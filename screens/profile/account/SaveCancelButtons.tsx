/*
 * Pairs a submit button, which gets all its state from the spread form object, with a button that
 * pops the current screen; it must therefore be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '../../../components/Button';
import { SubmitButton } from '../../../components/forms/SubmitButton';
import type { Form } from '../../../components/forms/types';
import { Stack } from '../../../components/Stack';

/** "Save" submits the form; "Cancel" leaves without sending anything. */
export function SaveCancelButtons<V>({ form }: { form: Form<V> }) {
  const navigation = useNavigation();
  return (
    <Stack gap={0.5}>
      <SubmitButton {...form} />
      <Button variant="text" label="Cancel" onPress={() => navigation.goBack()} />
    </Stack>
  );
}
