/*
 * Draws one article as a fixed-width card that opens the article when tapped. The article's id
 * goes to `useOpenArticle`, and the function it returns handles a press on the whole card. The
 * bookmark sits inside that touchable but handles its own press, so saving does not open the
 * article. The save state lives in the bookmark's hook, not here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ArticleSummary } from '../../api/records';
import { Color, Style } from '../../theme';
import { CirclesPattern } from '../CirclesPattern';
import { Spacer } from '../Spacer';
import { VantorText } from '../VantorText';
import { ArticlePicture } from './ArticlePicture';
import { ArticleSaveToggle } from './ArticleSaveToggle';
import { ArticleTypePill, articleType } from './ArticleTypePill';
import { useOpenArticle } from './useOpenArticle';

export type ArticleCardProps = {
  article: ArticleSummary;
};

/**
 * Used for the card, its column, the picture's style and the width asked of the server, so the
 * picture arrives at the width it is drawn at.
 */
const CARD_WIDTH = 232;

/** The large card of the horizontal article rows: picture, title on a teal panel, type and bookmark. */
export function ArticleCard({ article }: ArticleCardProps) {
  const open = useOpenArticle(article.id);
  return (
    <View style={[Style.card, styles.card]}>
      <TouchableOpacity
        onPress={open}
        accessibilityRole="link"
        // Named by all it shows, so the spoken name starts with the visible title.
        style={Style.cardHideOverflow}
      >
        <View style={styles.column}>
          <ArticlePicture
            thumb={article.thumb}
            width={CARD_WIDTH}
            style={styles.picture}
            placeholderColor="primary40"
            glyphSize={64}
            glyphColor="primaryFont"
          />
          <View style={styles.panel}>
            <CirclesPattern diameter={372} style={styles.circles} />
            <VantorText typeface="body.medium" color="neutral0" numberOfLines={2} testID="article-card-title">
              {article.title}
            </VantorText>
            <Spacer size={0.5} fill />
            <View style={[Style.row, Style.alignCenter, styles.footer]}>
              <ArticleTypePill type={articleType(article)} />
              <ArticleSaveToggle article={article} color={Color.neutral0} />
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The column's 222 less the picture's 113 leaves the panel at least 109, which `flex: 1` makes it
 * fill. ArticlesHorizontalScroll builds its minimum height of 234 on the same 222, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  column: { width: CARD_WIDTH, minHeight: 222, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: 113 },
  panel: {
    flex: 1,
    backgroundColor: Color.circlePattern2,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  circles: { position: 'absolute', left: '25%', top: '-40%' },
  footer: { gap: 4 },
});
