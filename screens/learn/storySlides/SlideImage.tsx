/*
 * Shows a full-slide picture under the title bar; without an image id the bar, with its close
 * button, still appears.
 */
import { View } from 'react-native';

import type { StoryTemplateData } from '../../../api/records';
import { SlideBackgroundImage, SlideTitleBar, slideStyles } from './slideParts';

export function SlideImage({ data }: { data: StoryTemplateData }) {
  return (
    <View style={slideStyles.slide}>
      {data.image_id ? <SlideBackgroundImage mediaId={data.image_id} /> : null}
      <SlideTitleBar title={data.title} />
    </View>
  );
}
