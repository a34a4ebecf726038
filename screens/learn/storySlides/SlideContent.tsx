/*
 * Lays out a text slide: gradient first so that it lies behind, then the close row, then the
 * scrolling title, Markdown and optional extra content. The close row sits outside the scroll
 * view, so it stays in reach on long text.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { StoryTemplateData } from '../../../api/records';
import { VantorMarkdown } from '../../../components/markdown/VantorMarkdown';
import { VantorText } from '../../../components/VantorText';
import { SlideCloseRow, SlideGradient, slideStyles } from './slideParts';

/** The text slide; `after` scrolls with the text. */
export function SlideContent({ data, after }: { data: StoryTemplateData; after?: ReactNode }) {
  return (
    <View style={slideStyles.slide}>
      <SlideGradient />
      <SlideCloseRow />
      <ScrollView contentContainerStyle={slideStyles.scroll}>
        <VantorText typeface="h1.semibold">{data.title ?? ''}</VantorText>
        <VantorMarkdown>{data.markdown ?? ''}</VantorMarkdown>
        {after}
      </ScrollView>
    </View>
  );
}
