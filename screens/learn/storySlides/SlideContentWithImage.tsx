/*
 * Extends the text slide with a picture that scrolls below the Markdown.
 */
import { Image, StyleSheet } from 'react-native';

import type { StoryTemplateData } from '../../../api/records';
import { serverImage } from '../../../utils/serverImage';
import { SlideContent } from './SlideContent';

/**
 * Used both for the width asked of the server and for the drawn width, so the two stay equal.
 */
const WIDTH = 320;

export function SlideContentWithImage({ data }: { data: StoryTemplateData }) {
  const picture = data.image_id ? (
    <Image
      source={{ uri: serverImage(data.image_id, { width: WIDTH }) }}
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  ) : null;
  // Without an image id the picture is null and the plain text slide remains.
  return <SlideContent data={data} after={picture} />;
}

const styles = StyleSheet.create({
  // Touches the slide's right edge through the scroll padding.
  picture: {
    width: WIDTH,
    height: 240,
    alignSelf: 'flex-end',
    marginRight: -16,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
});
