/*
 * Shows the articles of one topic section under its title. The screen takes the section from the
 * route, reads its articles and hands them to a page component that does no reading itself, so
 * other callers can reuse that page with their own title, articles and footer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/index';
import type { ArticleSummary } from '../../api/records';
import { ArticlesVerticalList } from '../../components/articles/ArticlesVerticalList';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { Dimen } from '../../theme';

export function TopicArticlesScreen({ route }: RootStackScreenProps<'Learn.TopicArticles'>) {
  // The whole section travels in the params: its id selects the articles and its title becomes the
  // heading, without a further read.
  const { section } = route.params;
  const articles = Api.Article.useReadCollectionSectionSub(section.id, {}, { staleWhileInvalidated: true });
  if (articles.error) return <ScreenError {...articles} />;
  if (!articles.data) return <ScreenLoading />;
  return <ArticleListPage title={section.title} articles={articles.data.member} />;
}

/** A heading over a topic's or a symptom's articles; `footer` goes below the list. */
export function ArticleListPage({
  title,
  articles,
  footer,
}: {
  title: string;
  articles: ArticleSummary[];
  footer?: ReactNode;
}) {
  // With no footer given, undefined renders nothing and the list ends the page.
  return (
    <ScreenWrap>
      <View style={styles.content}>
        <VantorText typeface="h2.semibold" role="heading">
          {title}
        </VantorText>
        <ArticlesVerticalList articles={articles} />
        {footer}
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 16 },
});
