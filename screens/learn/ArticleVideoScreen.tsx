/*
 * Plays one video over the whole screen with a close button floating on top. The route supplies
 * the video source and a transcript id, and captionTrack turns that id into the captions handed to
 * the player. The button pops the stack, so the viewer lands on whichever screen opened the video.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconClose } from '../../components/icons';
import type { RootStackScreenProps } from '../../navigation/types';
import { Color, Dimen } from '../../theme';
import { VideoPlayer } from '../../utils/videoPlayer';
import { captionTrack } from './captionTrack';

export function ArticleVideoScreen({ navigation, route }: RootStackScreenProps<'Learn.ArticleVideo'>) {
  const { videoSrc, transcriptId } = route.params;
  // The button is positioned absolutely, so no layout keeps it clear of a notch or status bar. The
  // top inset is added by hand: an inset of 47 puts it 47 plus two spacings down.
  const insets = useSafeAreaInsets();
  return (
    <View role="main" style={styles.screen}>
      <VideoPlayer src={videoSrc} captions={captionTrack(transcriptId)} style={StyleSheet.absoluteFill} />
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.close, { top: insets.top + 2 * Dimen.spacing }]}
      >
        <IconClose size={40} color={Color.neutral0} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.neutral100 },
  close: { position: 'absolute', right: Dimen.spacing },
});
