/*
 * Lets the user pick a picture, uploads it, and then points the profile at the uploaded file. The
 * two requests must run in this order, because the second needs the id returned by the first. One
 * flag spans both and drives the label, the icon and the disabled state.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useApiWrite } from '../../../api/index';
import { paths } from '../../../api/paths';
import type { MediaUpload } from '../../../api/records';
import { useVantorDataContext } from '../../../app/contexts';
import { Button } from '../../../components/Button';
import { IconPencil } from '../../../components/icons';
import { Color } from '../../../theme';
import { logError } from '../../../utils/logError';
import { pickImage, type PickedFile } from '../../../utils/pickers';

async function pickPhoto(): Promise<PickedFile | null> {
  try {
    // The await keeps a rejection inside this try; a bare return would let it past the catch.
    return await pickImage({ allowsEditing: true, quality: 0.7 });
  } catch (error) {
    // A picker that fails ends quietly, like a cancel.
    logError(error, 'EditProfilePhotoButton.pickImage');
    return null;
  }
}

export function EditProfilePhotoButton() {
  const { myProfile, apiMyProfile } = useVantorDataContext();
  const callApi = useApiWrite();
  const [uploading, setUploading] = useState(false);

  async function onPress() {
    const picture = await pickPhoto();
    // Cancelled or failed picking ends before the busy state is set.
    if (!picture) return;
    // Busy until the profile points at the new picture: a second press meanwhile would upload again.
    setUploading(true);
    try {
      const upload = await callApi<MediaUpload>(paths.mediaUploads(), {
        method: 'POST',
        upload: { file: picture, name: picture.name, type: 'user_display_picture' },
      });
      // Without an upload there is no id to store; the outer finally still ends the busy state.
      if (!upload) return;
      try {
        await callApi(paths.myProfile(myProfile.id), {
          method: 'PUT',
          jsonBody: { displayPicture: paths.mediaUploadItem(upload.data.id) },
        });
      } finally {
        // Runs whether or not the update went through, so the profile shown is read again from the
        // server.
        apiMyProfile.invalidate();
      }
    } finally {
      setUploading(false);
    }
  }

  return (
    <Button
      variant="text"
      label={uploading ? 'Uploading profile photo...' : 'Edit profile photo'}
      disabled={uploading}
      icon={(props) => (uploading ? <ActivityIndicator size="small" color={Color.neutral40} /> : <IconPencil {...props} />)}
      onPress={() => void onPress()}
    />
  );
}
