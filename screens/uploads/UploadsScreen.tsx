/*
 * Guards the user's uploads behind a device owner check and then shows them as a grid of cards.
 * The outer screen owns the gate and mounts the unlocked part only after success, so the list is
 * not read before that. The unlocked part reads the collection and handles its error and loading
 * states, and the grid lays out the cards. Each card opens the viewer with just the upload's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import type { SecureUpload } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Color, Dimen } from '../../theme';
import { formatIfValid, parseIsoDateTime } from '../../utils/dates';
import { authenticateOwner } from '../../utils/deviceAuth';
import { DocumentPlaceholder } from './DocumentPlaceholder';
import { SecureImage } from './SecureImage';
import { UploadButton } from './UploadButton';

/**
 * Moves once from 'pending' to one of the other two. A refused or failed check has no state of its
 * own because the screen is left instead.
 */
type Gate = 'pending' | 'unlocked' | 'notEnrolled';

export function UploadsScreen() {
  const navigation = useNavigation<RootStackNavigationProp>();
  const [gate, setGate] = useState<Gate>('pending');

  // Asked once per opening; the unlock lives only in this screen's state.
  useEffect(() => {
    // Turned off in the cleanup, so a check that resolves after the screen is gone cannot set
    // state or go back a second time from whatever screen is then on top.
    let current = true;
    void authenticateOwner().then((result) => {
      if (!current) return;
      // Only 'not_enrolled' keeps the user here, because it is the one failure explained with a
      // message; a cancel or a lockout returns to the previous screen.
      if (result.success) setGate('unlocked');
      else if (result.error === 'not_enrolled') setGate('notEnrolled');
      else navigation.goBack();
    });
    return () => {
      current = false;
    };
  }, [navigation]);

  if (gate === 'pending') return <ScreenLoading message="Authenticating" />;
  if (gate === 'notEnrolled') {
    return (
      <ScreenWrap>
        <View style={styles.centred}>
          <VantorText typeface="caption.regular" color="neutral60" textAlign="center">
            To keep your uploads secure, please set up a screen lock (like a PIN, pattern, or fingerprint) on your device
            first.
          </VantorText>
        </View>
      </ScreenWrap>
    );
  }
  return <UploadsUnlocked />;
}

/**
 * Kept as its own component because hooks cannot be called conditionally: the read starts when
 * this mounts, which is after the unlock.
 */
function UploadsUnlocked() {
  const { myProfile } = useVantorDataContext();
  const read = Api.SecureUpload.useReadCollectionUserSub(myProfile.id);
  // Checked before the data, so an error wins even if data is present as well.
  if (read.error) return <ScreenError error={read.error} invalidate={read.invalidate} origin="UploadsScreen" />;
  if (!read.data) return <ScreenLoading />;
  return <UploadsGrid uploads={read.data.member} />;
}

/**
 * Images get a fetched preview, and any other type gets the drawn placeholder. For the date,
 * '2026-03-04T10:00:00+00:00' becomes "04 Mar 2026", while text that cannot be parsed leaves the
 * line without a date.
 */
function UploadCard({ upload }: { upload: SecureUpload }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    <Pressable
      onPress={() => navigation.navigate('Uploads.ViewUpload', { uploadId: upload.id })}
      accessibilityRole="link"
      accessibilityLabel={upload.name}
      testID="secure-upload-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {upload.type === 'image' ? (
        <SecureImage uploadId={upload.id} imageStyle={styles.preview} />
      ) : (
        <DocumentPlaceholder />
      )}
      <View style={styles.caption}>
        <VantorText numberOfLines={1}>{upload.name}</VantorText>
        <VantorText typeface="caption.regular" color="neutral60">
          {formatIfValid(parseIsoDateTime(upload.createdAt), 'dd MMM yyyy')}
        </VantorText>
      </View>
    </Pressable>
  );
}

/**
 * An empty list still shows the upload button, with no cards below it. The upload's id is the key,
 * so a card keeps its loaded picture when the order changes.
 */
function UploadsGrid({ uploads }: { uploads: SecureUpload[] }) {
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <UploadButton />
        <View style={styles.grid}>
          {uploads.map((upload) => (
            <View key={upload.id} style={styles.cell}>
              <UploadCard upload={upload} />
            </View>
          ))}
        </View>
      </Stack>
    </ScreenWrap>
  );
}

/**
 * Cells take half the width, two to a row. Their padding of half a spacing is cancelled at the
 * outer edges by the grid's negative margin: with a spacing of 16, each cell pads 8 and the grid
 * reaches out 8, so cards align with the button above and sit 16 apart.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimen.spacing * 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -Dimen.spacing / 2 },
  cell: { width: '50%', padding: Dimen.spacing / 2 },
  card: {
    backgroundColor: Color.neutral0,
    borderRadius: Dimen.spacing / 2,
    borderWidth: 1,
    borderColor: Color.neutral10,
    overflow: 'hidden',
  },
  preview: { width: '100%', height: 100 },
  caption: { padding: Dimen.spacing / 2, gap: 2 },
  pressed: { opacity: 0.6 },
});
