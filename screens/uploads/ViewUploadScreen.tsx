/*
 * Shows one upload out of the user's list, lets a sideways swipe step round that list, and offers
 * renaming and downloading. The list that was read and the id on screen together give the
 * position, and what is drawn follows from it; a swipe changes only the id. The outer component
 * settles the error, loading and missing cases, then hands the loaded view plain values and
 * callbacks. Downloads live in a hook whose ref is the lock and whose state is a copy of that ref
 * for drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Api } from '../../api/Api';
import { useApiCallable } from '../../api/index';
import { paths } from '../../api/paths';
import type { SecureUpload } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { Button } from '../../components/Button';
import { IconDownload, IconPencil } from '../../components/icons';
import { InfoCard } from '../../components/InfoCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { Spacer } from '../../components/Spacer';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { Color, Dimen, Style } from '../../theme';
import { blobToBase64, writeBase64ToCache } from '../../utils/fileSystem';
import { logError } from '../../utils/logError';
import { shareFile } from '../../utils/sharing';
import { SecureImage } from './SecureImage';
import { ViewUploadHeader } from './ViewUploadHeader';
import { positionOf, stepPosition, swipeDecision, type SwipeDirection } from './viewerPosition';

/**
 * Counted from the download that first showed the notice: with one shown at 0 ms and another
 * ending at 3000 ms, it still goes at 5000 ms.
 */
export const DOWNLOAD_NOTICE_MS = 5000;
export const SWIPE_GESTURE_TEST_ID = 'upload-swipe';

/**
 * Every hook runs before the early returns further down, because React needs the same hooks in the
 * same order at each render.
 */
export function ViewUploadScreen({ navigation, route }: RootStackScreenProps<'Uploads.ViewUpload'>) {
  const { myProfile } = useVantorDataContext();
  const read = Api.SecureUpload.useReadCollectionUserSub(myProfile.id);
  // The upload on screen, followed by id so that a rename or a re-read keeps it in view.
  const [shownId, setShownId] = useState(route.params.uploadId);
  const uploads = read.data?.member;
  // -1 covers two cases, a list not read yet and a list without this upload. `missing` tells them
  // apart, since only the second is a reason to leave.
  const position = uploads ? positionOf(uploads, shownId) : -1;
  const missing = uploads !== undefined && position === -1;
  // Held here, not in the view below, which is drawn anew each time the list is read again.
  const downloads = useDownloads();

  // An upload the list does not hold (deleted elsewhere) would otherwise load for ever.
  const leaving = useRef(false);
  useEffect(() => {
    // The ref is set before going back, so a second run of this effect in the same mount cannot
    // leave another screen as well. Nothing happens while a different screen is in front.
    if (!missing || leaving.current || !navigation.isFocused()) return;
    leaving.current = true;
    navigation.goBack();
  }, [missing, navigation]);

  // Turns a direction into an id rather than a stored index. With three uploads and position 2,
  // 'next' gives (2 + 1) % 3 = 0, so the first upload is shown. It is rebuilt when the list or
  // position changes, so each step starts from what is on screen.
  const navigateToFile = useCallback(
    (direction: SwipeDirection) => {
      if (!uploads || position === -1) return;
      setShownId(uploads[stepPosition(position, uploads.length, direction)].id);
    },
    [uploads, position],
  );

  // Checked before the loader, as a failed read that left no data would otherwise look like one
  // still going on.
  if (read.error) return <ScreenError error={read.error} invalidate={read.invalidate} origin="ViewUploadScreen" />;
  // Also covers the moment between finding the upload gone and leaving the screen, and keeps
  // `uploads[position]` below from being undefined.
  if (!uploads || position === -1) return <ScreenLoading />;
  return (
    <ViewUploadLoaded
      upload={uploads[position]}
      position={position}
      total={uploads.length}
      onSwipe={navigateToFile}
      onRename={(upload) => navigation.navigate('Uploads.RenameUpload', { upload })}
      downloading={downloads.downloadingIds.has(uploads[position].id)}
      onDownload={downloads.download}
      noticeShown={downloads.noticeShown}
    />
  );
}

/**
 * The parent draws this view only for an upload it has found, so `total` is at least 1 and
 * `position` lies between 0 and `total - 1`.
 */
type ViewUploadLoadedProps = {
  upload: SecureUpload;
  position: number;
  total: number;
  onSwipe: (direction: SwipeDirection) => void;
  onRename: (upload: SecureUpload) => void;
  downloading: boolean;
  onDownload: (upload: SecureUpload) => Promise<void>;
  noticeShown: boolean;
};

function ViewUploadLoaded(props: ViewUploadLoadedProps) {
  const { upload, position, total, onSwipe, onRename, downloading, onDownload, noticeShown } = props;
  const download = () => onDownload(upload);
  // The drag offset is a shared value, so the view follows the finger without a React render for
  // each movement.
  const translateX = useSharedValue(0);
  // The pan takes over only after 10 points of sideways travel, which leaves shorter touches to
  // the download tile inside it.
  const pan = Gesture.Pan()
    .withTestId(SWIPE_GESTURE_TEST_ID)
    .activeOffsetX([-10, 10])
    .onUpdate((event) => {
      translateX.value = event.translationX;
    })
    .onEnd((event) => {
      // This callback runs on the UI thread, so the function it calls must be a worklet. A travel
      // of 100 gives null, 101 gives 'prev' and -101 gives 'next'.
      const direction = swipeDecision(event.translationX);
      // The swipe handler sets React state and therefore has to be handed over to the React Native
      // thread.
      if (direction) scheduleOnRN(onSwipe, direction);
      // Springs back whether or not a step was made. The sliding view is kept from one upload to
      // the next, so without this the new one would stay shifted by the drag.
      translateX.value = withSpring(0);
    });
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));

  // The image is keyed by upload id, so stepping between two images mounts a fresh one instead of
  // carrying over the state of the last. The notice ignores touches, so what lies beneath it can
  // still be pressed.
  return (
    <View role="main" style={[Style.fill, styles.screen]}>
      <ViewUploadHeader upload={upload} fileIndex={position} totalFiles={total} />
      <Spacer />
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.content, slide]}>
          {upload.type === 'image' ? (
            <SecureImage key={upload.id} uploadId={upload.id} imageStyle={styles.picture} />
          ) : (
            <Pressable
              onPress={() => void download()}
              disabled={downloading}
              accessibilityRole="button"
              accessibilityLabel="Download file"
              style={styles.document}
            >
              <Ionicons name="document-outline" size={48} color={Color.primaryFont} />
              <View style={[Style.row, Style.alignCenter, styles.documentRow]}>
                <Ionicons name="download-outline" size={24} color={Color.primaryFont} />
                <VantorText>Download file</VantorText>
              </View>
            </Pressable>
          )}
        </Animated.View>
      </GestureDetector>
      <Spacer fill />
      <View style={styles.bar}>
        <Button
          label="Rename"
          variant="text"
          icon={IconPencil}
          accessibilityRole="link"
          onPress={() => onRename(upload)}
        />
        <Button label="Download" variant="text" icon={IconDownload} disabled={downloading} onPress={() => void download()} />
      </View>
      {noticeShown ? (
        <View style={styles.notice} pointerEvents="none">
          <InfoCard message="File successfully downloaded" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fetches the stored file, writes it to the cache under a safe name and offers it to the share
 * sheet. One download per upload at a time: its buttons come back once it has ended or failed.
 */
function useDownloads() {
  const callApi = useApiCallable();
  // The lock is set at once, so that a second press in the same frame is ignored too.
  const running = useRef(new Set<string>());
  // Gets a new Set at each change, because React skips the render when it is given the same object
  // again.
  const [downloadingIds, setDownloadingIds] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useRef(true);
  const [noticeShown, setNoticeShown] = useState(false);
  // Not null exactly while a notice is waiting to be hidden.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set here as well as at creation: Strict Mode in development runs the cleanup and then the
    // effect again on the same instance, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A second download while the notice shows does not keep it longer.
  const showNotice = useCallback(() => {
    if (noticeTimer.current !== null) return;
    setNoticeShown(true);
    noticeTimer.current = setTimeout(() => {
      // Freed even after unmounting; only the state update depends on the view still being there.
      noticeTimer.current = null;
      if (mounted.current) setNoticeShown(false);
    }, DOWNLOAD_NOTICE_MS);
  }, []);

  const download = useCallback(
    async (upload: SecureUpload) => {
      if (running.current.has(upload.id)) return;
      running.current.add(upload.id);
      setDownloadingIds(new Set(running.current));
      try {
        const answer = await callApi<Blob>(paths.secureDownload(upload.id), { responseType: 'blob' });
        // Without a body there is nothing to share. The `finally` below still releases the lock on
        // this path.
        if (!answer?.data) return;
        // Converting, writing and sharing fail together here: any of them ends the download with a
        // warning in the log and no notice.
        try {
          const base64 = await blobToBase64(answer.data);
          // A Blob of unknown type has an empty string as its type, which is turned into "no type
          // given" here and in the share options.
          const uri = await writeBase64ToCache(upload.name, base64, answer.data.type || undefined);
          await shareFile(uri, answer.data.type ? { mimeType: answer.data.type } : {});
          if (mounted.current) showNotice();
        } catch (error) {
          logError(error, 'ViewUploadScreen.download', { level: 'warning' });
        }
      } finally {
        // Removes only this upload. With A and B running, the end of A leaves the set holding B,
        // whose buttons stay disabled.
        running.current.delete(upload.id);
        if (mounted.current) setDownloadingIds(new Set(running.current));
      }
    },
    [callApi, showNotice],
  );
  return { download, downloadingIds, noticeShown };
}

/**
 * The notice is positioned absolutely, so showing or hiding it does not move the picture or the
 * bar.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.background },
  content: { width: '100%', height: '70%' },
  picture: { width: '100%', height: '100%' },
  document: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Dimen.spacing },
  documentRow: { gap: 8 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Dimen.spacing,
    backgroundColor: Color.neutral0,
    paddingVertical: Dimen.spacing / 2,
  },
  notice: { position: 'absolute', left: Dimen.spacing, right: Dimen.spacing, bottom: Dimen.spacing * 6 },
});
