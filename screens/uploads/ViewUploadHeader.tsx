/*
 * Draws the viewer's own header: a back arrow, the file's name with its place in the list, and a
 * delete button. Deleting goes through a confirmation sheet, then a DELETE request, and on success
 * refreshes the user's list and leaves the viewer. The upload and its position come from the
 * parent, so this component keeps only the sheet's open flag and the busy state of the request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApiAction, useApiWrite } from '../../api/index';
import { paths } from '../../api/paths';
import type { SecureUpload } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { ActionSheet } from '../../components/ActionSheet';
import { IconButton } from '../../components/IconButton';
import type { IconProps } from '../../components/icons/types';
import { VantorText } from '../../components/VantorText';
import { defaultHeaderOptions } from '../../navigation/headerOptions';
import type { RootStackNavigationProp } from '../../navigation/types';
import { useInvalidation } from '../../readthrough/src';
import { Color, Dimen } from '../../theme';

/**
 * Wraps the glyph as a component because IconButton takes one through its Icon prop; the defaults
 * apply when size or color is not given.
 */
function TrashIcon({ size = 24, color = Color.neutral100 }: IconProps) {
  return <Ionicons name="trash-outline" size={size} color={color} />;
}

/**
 * fileIndex counts from zero and is raised by one for display: index 1 with totalFiles 3 reads
 * "File 2 of 3".
 */
export type ViewUploadHeaderProps = { upload: SecureUpload; fileIndex: number; totalFiles: number };

export function ViewUploadHeader({ upload, fileIndex, totalFiles }: ViewUploadHeaderProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const insets = useSafeAreaInsets();
  const { myProfile } = useVantorDataContext();
  const { invalidateExact } = useInvalidation();
  const callApi = useApiWrite();
  // busy belongs to the same hook as run and disables the trash button, which keeps the sheet from
  // being opened again while a delete is under way.
  const { busy, run } = useApiAction();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Called from the sheet's "Delete" option, not from the trash button, which merely opens the
  // sheet.
  const remove = () =>
    run(async () => {
      const answer = await callApi(paths.secureUploadItem(upload.id), { method: 'DELETE' });
      // Without an answer the file is not taken as deleted: the list keeps its data and the viewer
      // stays open.
      if (!answer) return;
      // The deleted upload is still in the list that was read earlier, so that list must be read
      // again for its card to disappear.
      invalidateExact(paths.userSecureUploads(myProfile.id));
      navigation.goBack();
    });

  // The top inset is added here because this view draws its own header and would otherwise run
  // under the status bar.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {/* Coloured like the back arrow of every other header. */}
          <HeaderBackButton onPress={() => navigation.goBack()} tintColor={defaultHeaderOptions.headerTintColor} />
        </View>
        <View style={styles.middle}>
          <VantorText typeface="body.semibold" textAlign="center" numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {upload.name}
          </VantorText>
          <VantorText typeface="caption.regular" color="neutral60" textAlign="center" maxFontSizeMultiplier={1.5}>
            {`File ${fileIndex + 1} of ${totalFiles}`}
          </VantorText>
        </View>
        <View style={[styles.side, styles.right]}>
          <IconButton Icon={TrashIcon} accessibilityLabel="Delete file" disabled={busy} onPress={() => setSheetOpen(true)} />
        </View>
      </View>
      <ActionSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        title="Are you sure you want to delete this file?"
        options={[{ label: 'Delete', danger: true, onPress: () => void remove() }]}
      />
    </View>
  );
}

/**
 * Both sides have the same fixed width, so the title stays centred although the arrow and the
 * trash icon differ in size. The middle takes the rest, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Color.neutral0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: Dimen.spacing / 2 },
  side: { width: 64 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1 },
});
