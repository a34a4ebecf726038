/*
 * Lays out small article cards in a sideways scrolling row, keyed by article id. Unlike the row of
 * large cards it reserves no height for an empty list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ArticleSummary } from '../../api/records';
import { ArticleCardSmall } from './ArticleCardSmall';

export type ArticlesHorizontalScrollSmallProps = {
  articles: ArticleSummary[];
};

/** A row of small article cards (the related articles under an article). */
export function ArticlesHorizontalScrollSmall({ articles }: ArticlesHorizontalScrollSmallProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
      {articles.map((article) => (
        <ArticleCardSmall key={article.id} article={article} />
      ))}
    </ScrollView>
  );
}

/**
 * The `gap` falls between cards only, and the side padding scrolls with the content, so cards can
 * pass right up to the screen edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
});
