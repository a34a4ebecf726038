/*
 * Shows an "Upload" button that opens a small menu for picking a photo or a document. Either
 * choice runs a picker and, when it yields a file, moves on to the naming screen with the file and
 * its type; the upload itself happens there. The open flag is the only state, and both handlers
 * close the menu once their picker is done. Failures are logged, not thrown, since the rows do not
 * wait for the handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Color, Dimen } from '../../theme';
import { showAlert } from '../../utils/alert';
import { logError } from '../../utils/logError';
import { pickDocument, pickImage, requestMediaLibraryPermission } from '../../utils/pickers';

function MenuRow({ label, glyph, onPress }: { label: string; glyph: 'image-outline' | 'document-outline'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Ionicons name={glyph} size={20} color={Color.primaryFont} />
      <VantorText>{label}</VantorText>
    </Pressable>
  );
}

export function UploadButton() {
  const navigation = useNavigation<RootStackNavigationProp>();
  const [open, setOpen] = useState(false);

  // Photos need permission before the picker may open. The menu closes after the picker whether or
  // not a file came back, and on an error too.
  const choosePhoto = async () => {
    try {
      // This return skips setOpen(false), so after the alert the menu is still there and "File"
      // can be chosen instead.
      if (!(await requestMediaLibraryPermission())) {
        showAlert('Permissions Error', 'You must give Vantor permission to access your Camera Roll');
        return;
      }
      const file = await pickImage({ allowsEditing: true, quality: 0.7 });
      setOpen(false);
      // No file means nothing to name, so the user stays on this screen with the menu closed. The
      // type 'image' later decides that the card shows a preview.
      if (file) navigation.navigate('Uploads.NameUpload', { file, type: 'image' });
    } catch (error) {
      setOpen(false);
      logError(error, 'UploadButton.pickImage');
    }
  };

  // Works without a permission step, so there is no path that keeps the menu open and a single
  // finally can close it for success, cancel and error alike.
  const chooseFile = async () => {
    try {
      const file = await pickDocument();
      if (file) navigation.navigate('Uploads.NameUpload', { file, type: 'file' });
    } catch (error) {
      console.warn('Document picker error:', error);
      logError(error, 'UploadButton.pickFile');
    } finally {
      setOpen(false);
    }
  };

  return (
    <View style={styles.anchor}>
      <Button
        label="Upload"
        variant="secondary"
        icon={({ color, size }) => <Ionicons name="add" color={color} size={size} />}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityState={{ expanded: open }}
      />
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          <MenuRow label="Photo" glyph="image-outline" onPress={() => void choosePhoto()} />
          <View style={styles.line} />
          <MenuRow label="File" glyph="document-outline" onPress={() => void chooseFile()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is placed absolutely at the bottom edge of the button, so opening it does not push the
 * content down. The zIndex on the anchor lifts it above siblings drawn later, such as the grid of
 * cards.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start', zIndex: 2 },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    marginTop: 4,
    minWidth: 160,
    backgroundColor: Color.neutral0,
    borderRadius: Dimen.spacing / 2,
    borderWidth: 1,
    borderColor: Color.neutral10,
    elevation: 4,
    shadowColor: Color.neutral100,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Color.neutral20 },
  pressed: { opacity: 0.5 },
});
