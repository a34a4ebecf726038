/*
 * Lists the learning topics in a pre-op and a post-op group, with the user's own group on top. The
 * screen component reads one preview record and settles its error and loading states, then the
 * loaded component orders the two groups. The list component decides per topic between a card that
 * opens its articles and a plain "Coming soon" box.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/index';
import type { Section, SectionPreview } from '../../api/records';
import { ItemSelectCard } from '../../components/ItemSelectCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Color, Dimen } from '../../theme';

export function AllTopicsScreen() {
  const preview = Api.SectionPreview.useReadItem();
  // Checked before the data, so a read that failed with nothing loaded shows its error and not the
  // loader.
  if (preview.error) return <ScreenError {...preview} />;
  if (!preview.data) return <ScreenLoading />;
  return <AllTopicsLoaded preview={preview.data} />;
}

export function AllTopicsLoaded({ preview }: { preview: SectionPreview }) {
  // The server knows the stage here; the user's own stage comes first.
  const pre = <TopicsList key="pre" stage="Pre-op topics" topics={preview.preOp} />;
  const post = <TopicsList key="post" stage="Post-op topics" topics={preview.postOp} />;
  // Only 'post_op' puts the post-op group first; 'pre_op' or null keeps pre-op on top. The groups
  // sit in an array, so React needs their keys, which also let it move a group instead of
  // rebuilding it when the stage changes.
  return (
    <ScreenWrap>
      <View style={styles.content}>{preview.userStage === 'post_op' ? [post, pre] : [pre, post]}</View>
    </ScreenWrap>
  );
}

/**
 * An unreleased topic is drawn as a plain view with no press handler, so it cannot be opened from
 * this list.
 */
export function TopicsList({ stage, topics }: { stage: string; topics: Section[] }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  // Taken once per render, so all topics in the list are judged against the same moment. A release
  // time that passes while the list is open shows at the next render.
  const now = new Date();
  return (
    <View style={styles.list}>
      <VantorText typeface="h2.semibold" role="heading">
        {stage}
      </VantorText>
      {topics.map((topic) =>
        Model.Section.isReleased(topic, now) ? (
          <ItemSelectCard
            key={topic['@id']}
            item={{ name: topic.title }}
            onPress={() => navigation.navigate('Learn.TopicArticles', { section: topic })}
          />
        ) : (
          <View key={topic['@id']} style={styles.comingSoon}>
            <VantorText typeface="body.medium">{topic.title}</VantorText>
            <View style={styles.badge}>
              <VantorText typeface="caption.regular">Coming soon</VantorText>
            </View>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 32 },
  list: { gap: 12 },
  comingSoon: { borderWidth: 1, borderColor: Color.neutral20, borderRadius: 12, padding: Dimen.spacing, gap: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Color.tertiary30,
    borderWidth: 1,
    borderColor: Color.tertiary100,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
