/*
 * Lists articles as plain rows of picture, title and a caption with the type and reading time.
 * Each row opens its article through `useOpenArticle` and is read out by its title alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ArticleSummary } from '../../api/records';
import { Style } from '../../theme';
import { Stack } from '../Stack';
import { VantorText } from '../VantorText';
import { ArticlePicture } from './ArticlePicture';
import { useOpenArticle } from './useOpenArticle';

export type ArticlesResultsListProps = {
  articles: ArticleSummary[];
};

/** Plain article rows (saved articles, search results): no bookmark. */
export function ArticlesResultsList({ articles }: ArticlesResultsListProps) {
  return (
    <Stack gap={1}>
      {articles.map((article) => (
        <ArticleResultRow key={article.id} article={article} />
      ))}
    </Stack>
  );
}

function caption(article: ArticleSummary): string {
  const type = article.videoExternalUrl ? 'Video' : 'Article';
  // The loose comparison catches null and undefined but lets 0 through: 5 gives "Article • 5 min
  // read", 0 gives "Article • 0 min read", and null just "Article".
  return article.timeToRead != null ? `${type} • ${article.timeToRead} min read` : type;
}

/**
 * A component of its own because `useOpenArticle` is a hook: called inside the list's `map`, the
 * number of hook calls would change with the number of articles.
 */
function ArticleResultRow({ article }: { article: ArticleSummary }) {
  const open = useOpenArticle(article.id);
  return (
    <TouchableOpacity onPress={open} accessibilityRole="link" accessibilityLabel={article.title} testID="article-result-row">
      <View style={[Style.row, styles.row]}>
        <ArticlePicture
          thumb={article.thumb}
          width={112}
          style={styles.picture}
          placeholderColor="secondary40"
          glyphSize={32}
          glyphColor="primaryFont"
        />
        <View style={[Style.fill, styles.text]}>
          <VantorText typeface="body.medium">{article.title}</VantorText>
          <VantorText typeface="caption.regular" color="neutral60">
            {caption(article)}
          </VantorText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title has no line limit here, so a row can grow past 107, and the picture must be free to
 * grow with it.
 */
const styles = StyleSheet.create({
  row: { gap: 16 },
  // As high as the row, at least 107.
  picture: { width: 112, minHeight: 107, borderRadius: 12 },
  text: { gap: 8 },
});
