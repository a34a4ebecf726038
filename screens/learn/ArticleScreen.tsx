/*
 * Shows one article or video article with its authors, date, actions, body and related articles.
 * The route's id is checked first: a plain id goes on to two reads, and a bad one ends in an error
 * screen. Once both reads have data, the loaded component draws the page and sets the header title
 * from the kind of article. Saving goes through a hook whose state drives the button, while
 * sharing needs only the article's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Api } from '../../api/index';
import type { Article, ArticleSummary } from '../../api/records';
import { ArticlesHorizontalScrollSmall } from '../../components/articles/ArticlesHorizontalScrollSmall';
import { ArticleVideoPreview } from '../../components/articles/ArticleVideoPreview';
import { Button } from '../../components/Button';
import { ArticleHtmlRender } from '../../components/html/ArticleHtmlRender';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import { LINK_ID_PATTERN } from '../../navigation/linking';
import type { RootStackScreenProps } from '../../navigation/types';
import { useArticleSave } from '../../store/actions';
import { Dimen, Style } from '../../theme';
import { formatIfValid, parseIsoDateTime } from '../../utils/dates';
import { serverImage } from '../../utils/serverImage';
import { shareArticle } from './articleShare';
import { AuthorItem } from './AuthorItem';

/**
 * Calls no hooks itself, so it may return early on the id; the hooks live in the two components it
 * chooses between.
 */
export function ArticleScreen({ route }: RootStackScreenProps<'Learn.Article'>) {
  const { articleId } = route.params;
  // An id from a link that is not a plain id reads nothing at all.
  if (!LINK_ID_PATTERN.test(articleId)) return <BadArticleId articleId={articleId} />;
  // A new id starts from the loader, never from the previous article.
  return <ArticleReads key={articleId} articleId={articleId} />;
}

function BadArticleId({ articleId }: { articleId: string }) {
  // Made once: a new error on every redraw would be reported again each time.
  const error = useMemo(() => new Error(`Not an article id: ${articleId}`), [articleId]);
  return <ScreenError error={error} />;
}

/**
 * Both reads start together and the page waits for both, so related articles do not appear later
 * below a body already being read. An error in either one replaces the page.
 */
function ArticleReads({ articleId }: { articleId: string }) {
  const article = Api.Article.useReadItem(articleId, { staleWhileInvalidated: true });
  const related = Api.Article.useReadCollectionSimilarArticles(articleId, {}, { staleWhileInvalidated: true });
  // Errors come before the data check, or a failed read without data would stay on the loader.
  if (article.error) return <ScreenError {...article} />;
  if (related.error) return <ScreenError {...related} />;
  if (!article.data || !related.data) return <ScreenLoading />;
  return <ArticleLoaded article={article.data} relatedArticles={related.data.member} />;
}

export type ArticleLoadedProps = {
  article: Article;
  relatedArticles: ArticleSummary[];
};

/**
 * Remote images have no size of their own in React Native, so the height is set here and the width
 * comes from the window.
 */
const HERO_HEIGHT = 260;

export function ArticleLoaded({ article, relatedArticles }: ArticleLoadedProps) {
  const navigation = useNavigation();
  // Follows the window, so a rotation redraws the picture at the new width. The same number is
  // passed to serverImage when the address is built.
  const { width } = useWindowDimensions();
  // Null, undefined and an empty string all count as no video; the picture is then drawn if the
  // article has a thumb.
  const isVideo = !!article.videoExternalUrl;

  // Set both ways: the title belongs to the article shown, not to the first one this screen showed.
  useLayoutEffect(() => {
    // A layout effect runs before the frame is painted, so the title changes along with the
    // content and not a moment after it.
    navigation.setOptions({ title: isVideo ? 'Video' : 'Article' });
  }, [isVideo, navigation]);

  // An empty string here hides the date in both layouts below, and the bullet with it.
  const date = formatArticleDate(article.createdAt);
  // A record without authors is treated as an empty list, so the length check and the map below
  // have an array to work on.
  const authors = article.authors ?? [];

  // Exactly one author shares a wrapping row with the date, as in "Dr Lee • 04 Mar 2026". With
  // none or several, the date stands alone and the authors follow in the order received. An empty
  // body draws nothing, and an empty related list drops its heading too.
  return (
    <ScreenWrap>
      {isVideo ? (
        <ArticleVideoPreview article={article} />
      ) : article.thumb ? (
        <Image
          source={{ uri: serverImage(article.thumb.id, { width }) }}
          style={{ width, height: HERO_HEIGHT }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.content}>
        <VantorText typeface="h1.semibold" role="heading">
          {article.title}
        </VantorText>
        {authors.length === 1 ? (
          <View style={[Style.row, Style.wrap, Style.alignCenter, styles.authors]}>
            <AuthorItem author={authors[0]} />
            {date ? <VantorText typeface="caption.regular" color="neutral60">{`• ${date}`}</VantorText> : null}
          </View>
        ) : (
          <>
            {date ? (
              <VantorText typeface="caption.regular" color="neutral60">
                {date}
              </VantorText>
            ) : null}
            <View style={[Style.row, Style.wrap, styles.authors]}>
              {authors.map((author) => (
                <AuthorItem key={author.id} author={author} />
              ))}
            </View>
          </>
        )}
        <View style={[Style.row, styles.buttons]}>
          <Button
            variant="secondary"
            label="Share"
            icon={({ color, size }) => <Ionicons name="share-outline" size={size} color={color} />}
            onPress={() => void shareArticle(article.id)}
          />
          <SaveButton article={article} />
        </View>
        {article.body ? <ArticleHtmlRender html={article.body} /> : null}
      </View>
      {relatedArticles.length > 0 ? (
        <View style={styles.related}>
          <VantorText typeface="h3.medium" role="heading" style={styles.relatedHeading}>
            Related Articles
          </VantorText>
          <ArticlesHorizontalScrollSmall articles={relatedArticles} />
        </View>
      ) : null}
    </ScreenWrap>
  );
}

/**
 * Label, icon and accessibility state all follow optimisticSaved, so they cannot disagree. The
 * button is disabled while saving, which keeps a second press from starting another save before
 * the first has ended.
 */
function SaveButton({ article }: { article: Article }) {
  const { optimisticSaved, saving, handleSave } = useArticleSave(article);
  // The web knows no toggle-button role: there it is a button that is pressed or not.
  const isWeb = Platform.OS === 'web';
  // Only one of the two state props is set at a time: aria-pressed on the web, the checked state
  // with the toggle role elsewhere.
  return (
    <Button
      variant="secondary"
      label={optimisticSaved ? 'Saved' : 'Save'}
      icon={({ color, size }) => (
        <Ionicons name={optimisticSaved ? 'bookmark' : 'bookmark-outline'} size={size} color={color} />
      )}
      disabled={saving}
      onPress={() => void handleSave()}
      accessibilityRole={isWeb ? 'button' : 'togglebutton'}
      accessibilityState={isWeb ? undefined : { checked: optimisticSaved }}
      aria-pressed={isWeb ? optimisticSaved : undefined}
    />
  );
}

/** Empty when the server's date cannot be read. */
export function formatArticleDate(createdAt: string): string {
  // Two-digit day, short month, full year: 4 March 2026 gives "04 Mar 2026".
  return formatIfValid(parseIsoDateTime(createdAt), 'dd MMM yyyy');
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Dimen.spacing, paddingTop: Dimen.spacing, gap: 12 },
  authors: { gap: 8 },
  buttons: { gap: 12, paddingVertical: 4 },
  related: { gap: 12, paddingTop: 24 },
  relatedHeading: { paddingHorizontal: Dimen.spacing },
});
