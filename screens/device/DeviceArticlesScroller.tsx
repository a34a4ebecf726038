/*
 * Draws a horizontal strip of article cards and builds the caption shown over a card's title. The
 * scroller turns the list it is given into one card per article; a card takes its picture from the
 * server, or shows an icon in the same frame when there is none, and opens the article when
 * pressed. The caption depends on two article fields alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ArticleSummary } from '../../api/records';
import { useOpenArticle } from '../../components/articles/useOpenArticle';
import { VantorText } from '../../components/VantorText';
import { Color, Dimen, Style } from '../../theme';
import { serverImage } from '../../utils/serverImage';

/**
 * Sets the card's layout width and also the width asked of serverImage, so one edit here changes
 * both.
 */
const CARD_WIDTH = 232;
const PICTURE_HEIGHT = 130;

/**
 * An empty or null video address gives Article, and a reading time of 0 or null drops the minutes:
 * no address with a time of 5 gives "Article • 5 min read".
 */
export function deviceArticleCaption(article: Pick<ArticleSummary, 'videoExternalUrl' | 'timeToRead'>): string {
  const type = article.videoExternalUrl ? 'Video' : 'Article';
  return article.timeToRead ? `${type} • ${article.timeToRead} min read` : type;
}

export function DeviceArticlesScroller({ articles }: { articles: ArticleSummary[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {articles.map((article) => (
        <DeviceArticleCard key={article.id} article={article} />
      ))}
    </ScrollView>
  );
}

function DeviceArticleCard({ article }: { article: ArticleSummary }) {
  // The hook needs the article's id, so it runs in a component per card; inside the scroller's map
  // the number of hooks would change with the list.
  const open = useOpenArticle(article.id);
  return (
    <TouchableOpacity onPress={open} accessibilityRole="link" accessibilityLabel={article.title} style={styles.card}>
      {article.thumb ? (
        <Image
          source={{ uri: serverImage(article.thumb.id, { width: CARD_WIDTH }) }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.placeholder, Style.centerBoth]}>
          <Ionicons name="image-outline" size={64} color={Color.primary100} aria-hidden />
        </View>
      )}
      <View style={styles.text}>
        <VantorText typeface="caption.regular" color="neutral60">
          {deviceArticleCaption(article)}
        </VantorText>
        <VantorText typeface="body.medium">{article.title}</VantorText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: Dimen.spacing, paddingBottom: 24, gap: 16 },
  card: { width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 12 },
  placeholder: { backgroundColor: Color.secondary40 },
  text: { paddingTop: 8, gap: 4 },
});
