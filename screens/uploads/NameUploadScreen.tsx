/*
 * Asks for a name for a file that is already picked, then sends file, name and type together in
 * one POST. The file and its type arrive as route params, and the form passes the typed name to
 * the upload handler. That handler drives the loading state shown on the button, marks the user's
 * list of uploads as stale and leaves the screen. Without an answer the user stays on the form.
 */
import { ActivityIndicator } from 'react-native';

import { useApiCallable } from '../../api/index';
import { paths } from '../../api/paths';
import type { SecureUploadRenameBody } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import type { FormHelpers } from '../../components/forms/types';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { useInvalidation } from '../../readthrough/src';
import { Style } from '../../theme';

type NameValues = SecureUploadRenameBody;

export function NameUploadScreen({ navigation, route }: RootStackScreenProps<'Uploads.NameUpload'>) {
  const { file, type } = route.params;
  const { myProfile } = useVantorDataContext();
  const callApi = useApiCallable();
  const { invalidateExact } = useInvalidation();

  // The name goes out exactly as typed; only a rename trims it.
  const upload = async ({ name }: NameValues, helpers: FormHelpers<NameValues>) => {
    // The handler calls the API itself, so it also has to switch the loading state on and off; the
    // spinner on the button depends on it.
    helpers.setLoading(true);
    let answer;
    try {
      answer = await callApi(
        paths.secureUploads(),
        { method: 'POST', upload: { file, name, type } },
        { addSubmitError: helpers.addSubmitError },
      );
    } finally {
      // Placed in finally so that a call that throws does not leave the button stuck on
      // "Uploading...".
      helpers.setLoading(false);
    }
    // With no answer the list is left alone and the screen stays open, so the typed name is not
    // lost.
    if (!answer) return;
    invalidateExact(paths.userSecureUploads(myProfile.id));
    navigation.goBack();
  };
  const form = useForm<NameValues>({ defaultValues: { name: '' }, onSubmit: upload });

  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <VantorText typeface="h2.semibold" accessibilityRole="header">
          What should this file be named?
        </VantorText>
        <FieldTextRequired field={form.getField('name')} label="File Name" />
        <Spacer fill />
        <SubmitButton
          {...form}
          normalLabel="Save"
          loadingLabel="Uploading..."
          icon={form.isLoading ? ({ color }) => <ActivityIndicator size="small" color={color} /> : undefined}
        />
      </Stack>
    </ScreenWrap>
  );
}
