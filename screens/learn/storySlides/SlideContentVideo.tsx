/*
 * Fills a dark slide with an autoplaying video and lays the title bar over it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryTemplateData } from '../../../api/records';
import { Color } from '../../../theme';
import { AutoplayVideo } from '../../../utils/video';
import { SlideTitleBar, slideStyles } from './slideParts';

// The player lives as long as this slide: paging away or closing stops it.
export function SlideContentVideo({ data }: { data: StoryTemplateData }) {
  // Set by the player's callback; while it is true the title bar, close button included, is not
  // rendered. Without a video address it stays false, so the slide can still be closed.
  const [fullscreen, setFullscreen] = useState(false);
  return (
    <View style={[slideStyles.slide, styles.dark]}>
      {data.video_external_url ? (
        <AutoplayVideo url={data.video_external_url} style={StyleSheet.absoluteFill} onFullscreenChange={setFullscreen} />
      ) : null}
      {fullscreen ? null : <SlideTitleBar title={data.title} />}
    </View>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: Color.neutral100 } });
