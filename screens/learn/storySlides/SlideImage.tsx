import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StoryTemplateData } from '../../../api/records';
import { serverImage } from '../../../utils/serverImage';
import { SlideTitleBar, slideStyles } from './slideParts';

export function SlideImage({ data }: { data: StoryTemplateData }) {
  const { width } = useWindowDimensions();
  return (
    <View style={slideStyles.slide}>
      {data.image_id ? (
        <Image
          source={{ uri: serverImage(data.image_id, { width }) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <SlideTitleBar title={data.title} />
    </View>
  );
}
