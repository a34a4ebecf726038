import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaRef } from '../../api/records';
import { Color, Style, type ColorToken } from '../../theme';
import { serverImage } from '../../utils/serverImage';

export type ArticlePictureProps = {
  thumb?: MediaRef | null;
  /** The width the picture is drawn at, in points: the server scales it to that. */
  width: number;
  /** The size and corners of the picture and of its placeholder. */
  style: StyleProp<ViewStyle>;
  placeholderColor: ColorToken;
  glyphSize: number;
  glyphColor: ColorToken;
};

/** An article's picture, or a panel of the same size with an image glyph when it has none. */
export function ArticlePicture({ thumb, width, style, placeholderColor, glyphSize, glyphColor }: ArticlePictureProps) {
  if (!thumb) {
    return (
      // Decoration only: the glyph must not be read out as part of the card's name.
      <View style={[Style.centerBoth, { backgroundColor: Color[placeholderColor] }, style]} aria-hidden>
        <Ionicons name="image-outline" size={glyphSize} color={Color[glyphColor]} />
      </View>
    );
  }
  return (
    <View style={[styles.clip, style]}>
      <Image
        source={{ uri: serverImage(thumb.id, { width }) }}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
