/*
 * Shows a live session, either as a full-screen player or as a page with title, date, image and
 * description. LiveSessionScreen reads the record and compares its id with the session that the
 * system status reports as live; LiveSessionLoaded then picks the view. The player needs both the
 * live state and a web address, so the view can change while the screen is open. Once the session
 * has ended, the screen closes itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '../../../api/index';
import type { LiveSession } from '../../../api/records';
import { useSystemStatusContext } from '../../../app/contexts';
import { ScreenError } from '../../../components/ScreenError';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { ScreenWrap } from '../../../components/ScreenWrap';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';
import { Model } from '../../../models/index';
import type { RootStackNavigationProp, RootStackScreenProps } from '../../../navigation/types';
import { Color, Dimen } from '../../../theme';
import { iriToId } from '../../../utils/iri';
import { serverImage } from '../../../utils/serverImage';
import { isWebStreamUrl, LiveStreamVideo } from '../../../utils/video';

export function LiveSessionScreen({ route }: RootStackScreenProps<'Community.LiveSession'>) {
  const { id } = route.params;
  const session = Api.LiveSession.useReadItem(id);
  const { sessionLiveNow } = useSystemStatusContext();

  if (session.error) return <ScreenError {...session} />;
  if (!session.data) return <ScreenLoading />;
  // With no session live, the left side is undefined and the result false. The status comes from a
  // context, so a session that starts or stops while the screen is open switches the view without
  // a new read of the record.
  return <LiveSessionLoaded liveSession={session.data} isLiveNow={sessionLiveNow?.id === id} />;
}

export type LiveSessionLoadedProps = {
  liveSession: LiveSession;
  isLiveNow: boolean;
};

export function LiveSessionLoaded({ liveSession, isLiveNow }: LiveSessionLoadedProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  // Anything but a web address is never handed to the player.
  const playing = isLiveNow && isWebStreamUrl(liveSession.url);

  // The live state counts by itself: a session without a playable address must close when it ends too.
  useEffect(() => {
    // The player fills the screen and brings its own close button, so the header is hidden for it.
    // Setting the option both ways brings the header back when playing stops.
    navigation.setOptions({ headerShown: !playing });
    // The end is checked on mounting and when a dependency changes, not by a timer. That is why
    // `isLiveNow` is listed though the effect does not read it: without a playable address
    // `playing` is false before and after the stream, and the effect would not run again. A
    // session already over when opened is left at once.
    if (Model.LiveSession.hasEnded(liveSession)) navigation.goBack();
  }, [navigation, playing, isLiveNow, liveSession]);

  // The player's `url` must be a string, so the address is tested here along with the flag.
  if (playing && liveSession.url) return <LiveSessionPlayer liveSession={liveSession} url={liveSession.url} />;

  // The image's id is taken from its IRI to build the address of a version 300 wide. Without an
  // image or an id the picture is left out and the text moves up.
  const imageId = liveSession.image ? iriToId(liveSession.image.id) : null;
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <Stack gap={0.25}>
          <VantorText typeface="h2.semibold" role="heading">
            {liveSession.title}
          </VantorText>
          <VantorText color="neutral60">{Model.LiveSession.getDisplayDate(liveSession, { includeTime: true })}</VantorText>
        </Stack>
        {imageId ? (
          <Image
            source={{ uri: serverImage(imageId, { width: 300 }) }}
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <VantorText>{liveSession.description}</VantorText>
      </Stack>
    </ScreenWrap>
  );
}

/**
 * The title bar comes after the video in the tree and so lies on top of it. With the header
 * hidden, nothing else keeps the bar clear of the status bar or a notch, hence the top inset in
 * its padding; its button takes over from the header's way back.
 */
function LiveSessionPlayer({ liveSession, url }: { liveSession: LiveSession; url: string }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const insets = useSafeAreaInsets();
  return (
    <View role="main" style={styles.player}>
      <LiveStreamVideo url={url} style={StyleSheet.absoluteFill} />
      <View style={[styles.overlay, { paddingTop: insets.top + Dimen.spacing / 2 }]}>
        <VantorText typeface="h3.medium" color="neutral0" numberOfLines={1} style={styles.playerTitle}>
          {liveSession.title}
        </VantorText>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={Color.neutral0} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the player gives the absolutely placed video an area to fill; on the title it
 * pushes the close button to the right edge and makes a long title shorten instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 240, borderRadius: 12 },
  player: { flex: 1, backgroundColor: Color.neutral100 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimen.spacing,
    gap: 8,
  },
  playerTitle: { flex: 1 },
  close: { padding: Dimen.spacing / 2 },
});
