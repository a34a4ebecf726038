/*
 * Draws one article as a low, wide card with the picture on the left and the title, type and
 * bookmark on the right. A press anywhere but on the bookmark opens the article through
 * `useOpenArticle`. The card is read out by its title alone, while the bookmark keeps its own
 * label and handles its own press.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '../../api/records';
import { Color, Style } from '../../theme';
import { VantorText } from '../VantorText';
import { ArticlePicture } from './ArticlePicture';
import { ArticleSaveToggle } from './ArticleSaveToggle';
import { ArticleTypePill, articleType } from './ArticleTypePill';
import { useOpenArticle } from './useOpenArticle';

export type ArticleCardSmallProps = {
  article: ArticleSummary;
};

/**
 * Less the picture's 123 this leaves 185 for the text column, and 161 for the title inside its
 * padding of 12 on both sides.
 */
const CARD_WIDTH = 308;
const PICTURE_WIDTH = 123;
// The platform's own feedback: a ripple on Android, a dimming elsewhere.
const ripple = { color: Color.primary20 };

/** The small card of the related-articles row. */
export function ArticleCardSmall({ article }: ArticleCardSmallProps) {
  // The bookmark below gets a reach of 20 instead of the default 10: its icon of 20 then answers
  // touches over 60 by 60 points, not 40 by 40.
  const open = useOpenArticle(article.id);
  return (
    <View style={[Style.card, styles.card]}>
      <Pressable
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={article.title}
        testID="article-card-small"
        android_ripple={ripple}
        style={({ pressed }) => [Style.cardHideOverflow, Style.fill, pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        <View style={[Style.row, Style.fill, Style.alignStretch]}>
          <ArticlePicture
            thumb={article.thumb}
            width={PICTURE_WIDTH}
            style={styles.picture}
            placeholderColor="secondary40"
            glyphSize={32}
            glyphColor="primary100"
          />
          <View style={[Style.fill, styles.text]}>
            <VantorText typeface="body.medium" numberOfLines={3}>
              {article.title}
            </VantorText>
            <View style={[Style.row, Style.alignCenter, styles.footer]}>
              <ArticleTypePill type={articleType(article)} />
              <ArticleSaveToggle article={article} color={Color.primary100} reach={20} />
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The picture has a minimum height, not a fixed one, so in the stretched row it grows along with a
 * text column taller than 132.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, minHeight: 132 },
  pressed: { opacity: 0.7 },
  picture: { width: PICTURE_WIDTH, minHeight: 132, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  text: { padding: 12, gap: 8 },
  footer: { gap: 4 },
});
