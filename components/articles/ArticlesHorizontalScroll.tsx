import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '../../api/records';
import { Spacer } from '../Spacer';
import { ArticleCard } from './ArticleCard';

export type ArticlesHorizontalScrollProps = {
  articles: ArticleSummary[];
};

/** A row of large article cards; it keeps its height when empty. */
export function ArticlesHorizontalScroll({ articles }: ArticlesHorizontalScrollProps) {
  return (
    <View style={styles.frame}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {articles.map((article, index) => (
          <Fragment key={article.id}>
            {index > 0 ? <Spacer /> : null}
            <ArticleCard article={article} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card's 222 and the padding below it.
  frame: { minHeight: 234 },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
});
