/*
 * Draws the opening slide of a task's story: a category pill, a centred title and a Markdown card
 * over a tinted background. The category label comes from the task, while the title, text and
 * picture come from the template data.
 */
import { StyleSheet, View } from 'react-native';

import type { StoryTemplateData, UserProgramTask } from '../../../api/records';
import { VantorMarkdown } from '../../../components/markdown/VantorMarkdown';
import { VantorText } from '../../../components/VantorText';
import { Model } from '../../../models';
import { Color, Style } from '../../../theme';
import { SlideBackgroundImage, SlideCloseRow, SlideGradient, slideStyles } from './slideParts';

export function SlideIntro({ task, data }: { task: UserProgramTask; data: StoryTemplateData }) {
  // Siblings paint in order, so the picture must precede the gradient, whose 0.8 opacity lets it
  // show through. Without a picture, the slide's secondary40 colour is what lies beneath.
  return (
    <View style={[slideStyles.slide, styles.cardColour]}>
      {data.background_image_id ? <SlideBackgroundImage mediaId={data.background_image_id} /> : null}
      <SlideGradient opacity={0.8} />
      <SlideCloseRow />
      <View style={[Style.fill, Style.centerBoth, styles.column]}>
        <View style={[slideStyles.pill, styles.categoryPill]}>
          <VantorText typeface="body.medium" color="neutral0">
            {Model.UserProgram.getProgramTaskCategoryLabel(task)}
          </VantorText>
        </View>
        <VantorText typeface="h1.semibold" textAlign="center">
          {data.title ?? ''}
        </VantorText>
        <View style={[Style.card, styles.textCard]}>
          <VantorMarkdown>{data.markdown ?? ''}</VantorMarkdown>
        </View>
      </View>
    </View>
  );
}

/**
 * The pill and card styles here come later in their style arrays, so their values win over the
 * shared ones.
 */
const styles = StyleSheet.create({
  cardColour: { backgroundColor: Color.secondary40 },
  column: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  categoryPill: { backgroundColor: Color.primary100 },
  textCard: { alignSelf: 'stretch', backgroundColor: Color.neutral0, padding: 16 },
});
