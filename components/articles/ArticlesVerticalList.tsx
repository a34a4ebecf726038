/*
 * Stacks article rows and separates them with lines, taking the order from the array and the keys
 * from the article ids.
 */
import { StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '../../api/records';
import { Color } from '../../theme';
import { Spacer } from '../Spacer';
import { Stack } from '../Stack';
import { ArticleListItem } from './ArticleListItem';

export type ArticlesVerticalListProps = {
  articles: ArticleSummary[];
};

/** A column of article rows with a thin line under every row but the last. */
export function ArticlesVerticalList({ articles }: ArticlesVerticalListProps) {
  // The spacer inside each view keeps the text off the line below it, and the stack's gap makes
  // the same space after the line.
  return (
    <Stack gap={0.75}>
      {articles.map((article, index) => (
        <View key={article.id} style={index < articles.length - 1 ? styles.divided : undefined}>
          <ArticleListItem article={article} />
          <Spacer size={0.75} />
        </View>
      ))}
    </Stack>
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: 1, borderBottomColor: Color.primary20 },
});
