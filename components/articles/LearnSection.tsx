/*
 * Shows a topic's heading above its articles, either as a column or as a sideways scrolling row of
 * large cards. Pressing the heading opens the topic screen with the same record this component was
 * given.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { LearnSection as LearnSectionRecord } from '../../api/records';
import type { RootStackParamList } from '../../navigation/types';
import { Stack } from '../Stack';
import { ArticlesHorizontalScroll } from './ArticlesHorizontalScroll';
import { ArticlesVerticalList } from './ArticlesVerticalList';
import { SectionHeading } from './SectionHeading';

export type LearnSectionProps = {
  articleSection: LearnSectionRecord;
  isVertical?: boolean;
};

/** One topic of the Learn pages: its heading, which opens the topic, above its articles. */
export function LearnSection({ articleSection, isVertical = false }: LearnSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The topic screen is handed the whole record, articles included.
  const openTopic = () => navigation.navigate('Learn.TopicArticles', { section: articleSection });
  // Built once and placed by both layouts, so its title and press action stay the same in each.
  const heading = <SectionHeading title={articleSection.title} onPress={openTopic} />;

  if (isVertical) {
    return (
      <Stack gap={0.75} padH={1}>
        {heading}
        <ArticlesVerticalList articles={articleSection.learnArticles} />
      </Stack>
    );
  }
  // Padding goes on the heading alone here. The card row brings its own side padding of 16 inside
  // the scroll area, and padding around it would cut the cards off before the screen edge.
  return (
    <Stack gap={0.75}>
      <View style={styles.headingBlock}>{heading}</View>
      <ArticlesHorizontalScroll articles={articleSection.learnArticles} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  headingBlock: { paddingHorizontal: 16 },
});
