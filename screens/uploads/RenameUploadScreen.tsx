/*
 * Changes the name of an existing upload with a PUT and returns to the screen below. The upload
 * comes whole in the route params, so nothing is read here. The submit handler is built first
 * because the form takes it, and its success step refreshes the list rather than patching the name
 * locally.
 */
import { useApiFormSubmit } from '../../api/index';
import { paths } from '../../api/paths';
import type { SecureUploadRenameBody } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import type { RootStackScreenProps } from '../../navigation/types';
import { useInvalidation } from '../../readthrough/src';
import { Style } from '../../theme';

export function RenameUploadScreen({ navigation, route }: RootStackScreenProps<'Uploads.RenameUpload'>) {
  const { upload } = route.params;
  const { myProfile } = useVantorDataContext();
  const { invalidateExact } = useInvalidation();
  // onSuccess holds everything that follows a rename, so a failed PUT neither refreshes the list
  // nor leaves the form.
  const onSubmit = useApiFormSubmit<SecureUploadRenameBody>('PUT', paths.secureUploadItem(upload.id), {
    onSuccess: () => {
      invalidateExact(paths.userSecureUploads(myProfile.id));
      navigation.goBack();
    },
  });
  // Starts from the current name, so the user edits it instead of typing it again.
  const form = useForm<SecureUploadRenameBody>({ defaultValues: { name: upload.name }, onSubmit });

  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <FieldTextRequired field={form.getField('name')} label="File Name" />
        <Spacer fill />
        <SubmitButton {...form} normalLabel="Rename" />
      </Stack>
    </ScreenWrap>
  );
}
