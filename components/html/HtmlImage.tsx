/*
 * Draws a media-store picture at the width of the article column, behind a veil if it is marked
 * sensitive. The address is built from the media id and that width, the size is then read from the
 * same address, and the frame gets its height from the proportions. Veil and picture fill the same
 * frame, so revealing the picture does not move the text below it.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Style } from '../../theme';
import { getImageSize } from '../../utils/imageSize';
import { serverImage } from '../../utils/serverImage';
import { Button } from '../Button';
import { IconEyeSlash } from '../icons';
import { Spacer } from '../Spacer';
import { VantorText } from '../VantorText';

export type HtmlImageProps = {
  mediaId: string;
  sensitive: boolean;
};

// Article pictures span the article column (the screen pads it by 16 on each side) whatever
// width the surrounding HTML block has.
const PAGE_PADDING = 32;

export function HtmlImage({ mediaId, sensitive }: HtmlImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The width is part of the address too, so a resized window asks for a new picture and reads its
  // size again.
  const width = windowWidth - PAGE_PADDING;
  const uri = serverImage(mediaId, { width });
  // No room until the picture's proportions are known.
  const [height, setHeight] = useState(0);
  const [unveiled, setUnveiled] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the address
    // changes, so a late answer cannot set the height for an older picture.
    let current = true;
    getImageSize(uri).then(
      (size) => {
        // A width of 0 would divide by zero, so such a size is ignored. For example, a 1000 by 500
        // picture in a 718 column becomes 718 * 500 / 1000 = 359 high.
        if (current && size.width > 0) setHeight((width * size.height) / size.width);
      },
      (error: unknown) => {
        // The height is left as it was, so a picture that never had a size keeps its frame at 0
        // and takes no room.
        console.warn('Error loading image:', error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri, width]);

  // While veiled, the Image is not mounted, though its size has already been asked for.
  const veiled = sensitive && !unveiled;
  return (
    <View testID="html-picture-frame" style={[styles.frame, { width, height }]}>
      {veiled ? (
        <View style={[StyleSheet.absoluteFill, Style.centerBoth, styles.veil]}>
          <IconEyeSlash size={24} />
          <Spacer size={0.5} />
          <VantorText typeface="body.semibold">Sensitive Content</VantorText>
          <Spacer size={0.25} />
          <VantorText typeface="caption.regular" textAlign="center">
            This photo contains sensitive content which some people may find disturbing.
          </VantorText>
          <Spacer />
          <Button variant="secondary" label="See Photo" onPress={() => setUnveiled(true)} />
        </View>
      ) : (
        <Image testID="html-picture" source={{ uri }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 20, overflow: 'hidden' },
  veil: { backgroundColor: '#E0E0E08C', paddingHorizontal: 16 },
});
