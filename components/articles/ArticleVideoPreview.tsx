/*
 * Shows a video article's poster across the full window width with a play symbol centred over it.
 * Both call the same `play`, which hands the video address and the transcript id to the player
 * screen. Without a poster a plain panel takes its place, and then only the symbol can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { Article } from '../../api/records';
import type { RootStackParamList } from '../../navigation/types';
import { Color, Style } from '../../theme';
import { serverImage } from '../../utils/serverImage';

export type ArticleVideoPreviewProps = {
  article: Pick<Article, 'thumb' | 'videoExternalUrl' | 'transcript'>;
};

/** The poster at the top of a video article, with a play symbol that opens the player. */
export function ArticleVideoPreview({ article }: ArticleVideoPreviewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The hook renders again when the window changes, on rotation for example, so the frame and the
  // requested image width follow it.
  const { width } = useWindowDimensions();
  const videoSrc = article.videoExternalUrl;

  const play = () => {
    // The poster stays pressable without an address, so the check has to be here and not only in
    // the symbol's disabled state.
    if (!videoSrc) return;
    // A missing transcript becomes null, so the player gets either an id or null, not undefined.
    navigation.navigate('Learn.ArticleVideo', { videoSrc, transcriptId: article.transcript?.id ?? null });
  };

  return (
    <View style={[styles.frame, { width }]}>
      {article.thumb ? (
        <TouchableOpacity
          onPress={play}
          style={StyleSheet.absoluteFill}
          // The play symbol above does the same and is the one a screen reader offers.
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Image
            source={{ uri: serverImage(article.thumb.id, { width }) }}
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        </TouchableOpacity>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]} />
      )}
      <View style={[StyleSheet.absoluteFill, Style.centerBoth]} pointerEvents="box-none">
        <TouchableOpacity
          onPress={play}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          accessibilityState={{ disabled: !videoSrc }}
          aria-disabled={!videoSrc}
        >
          <Ionicons name="play-circle" size={64} color={Color.neutral100} style={styles.play} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The symbol's layer covers the whole frame and is drawn after the poster. Its `box-none` lets
 * touches beside the symbol through to the poster beneath.
 */
const styles = StyleSheet.create({
  frame: { height: 449 },
  placeholder: { backgroundColor: Color.secondary40 },
  play: { opacity: 0.6 },
});
