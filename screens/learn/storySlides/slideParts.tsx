import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VantorText } from '../../../components/VantorText';
import { Color, Style } from '../../../theme';
import { serverImage } from '../../../utils/serverImage';
import { SlideCloseButton } from './SlideCloseButton';

/** The slides' background: secondary40 at the top to secondary80 at the bottom. */
export function SlideGradient({ opacity = 1 }: { opacity?: number }) {
  return (
    <LinearGradient
      colors={[Color.secondary40, Color.secondary80]}
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents="none"
    />
  );
}

/** A server picture at the window's width, covering the slide. */
export function SlideBackgroundImage({ mediaId }: { mediaId: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={{ uri: serverImage(mediaId, { width }) }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

/** The close button alone at the top right. */
export function SlideCloseRow() {
  return (
    <View style={[Style.row, Style.justifyEnd, slideStyles.topRow]}>
      <SlideCloseButton />
    </View>
  );
}

/** A one-line title on a white pill that shrinks when space is short, and the close button. */
export function SlideTitleBar({ title }: { title?: string }) {
  return (
    <View style={[Style.row, slideStyles.topRow, slideStyles.titleBar]}>
      <View style={[slideStyles.pill, slideStyles.titlePill]}>
        <VantorText typeface="body.medium" numberOfLines={1}>
          {title ?? ''}
        </VantorText>
      </View>
      <SlideCloseButton />
    </View>
  );
}

export const slideStyles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden' },
  topRow: { padding: 16 },
  titleBar: { alignItems: 'center', gap: 8, justifyContent: 'space-between', position: 'absolute', top: 0, left: 0, right: 0 },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 16 },
  titlePill: { backgroundColor: Color.neutral0, flexShrink: 1 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
