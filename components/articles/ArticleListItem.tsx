/*
 * Draws one article as a full-width row whose press opens the article through `useOpenArticle`.
 * The spoken name is "View article" and the title, which replaces the texts inside, so the type is
 * not part of it. The bookmark handles its own press and does not open the article.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ArticleSummary } from '../../api/records';
import { Color, Style } from '../../theme';
import { VantorText } from '../VantorText';
import { ArticlePicture } from './ArticlePicture';
import { ArticleSaveToggle } from './ArticleSaveToggle';
import { ArticleTypePill, articleType } from './ArticleTypePill';
import { useOpenArticle } from './useOpenArticle';

export type ArticleListItemProps = {
  article: ArticleSummary;
};

/** A row of the vertical article lists: thumbnail, title, type and bookmark. */
export function ArticleListItem({ article }: ArticleListItemProps) {
  const open = useOpenArticle(article.id);
  return (
    <TouchableOpacity onPress={open} accessibilityRole="link" accessibilityLabel={`View article ${article.title}`}>
      <View style={[Style.row, styles.row]}>
        <ArticlePicture
          thumb={article.thumb}
          width={112}
          style={styles.picture}
          placeholderColor="primary40"
          glyphSize={32}
          glyphColor="primaryFont"
        />
        <View style={[Style.fill, styles.text]}>
          <VantorText typeface="body.medium" numberOfLines={2}>
            {article.title}
          </VantorText>
          <View style={[Style.row, Style.alignCenter, styles.footer]}>
            <ArticleTypePill type={articleType(article)} />
            <ArticleSaveToggle article={article} color={Color.primary100} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture's 112 is also the `width` passed to ArticlePicture above, which the server scales
 * to. Change both together, or the image is fetched at another size than it is drawn.
 */
const styles = StyleSheet.create({
  row: { gap: 16 },
  picture: { width: 112, height: 107, borderRadius: 12 },
  text: { gap: 8 },
  footer: { gap: 4 },
});
