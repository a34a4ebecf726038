/*
 * Lists the articles for one symptom, with a warning card as the footer, using the list page
 * shared with the topic screen.
 */
import { Api } from '../../api/index';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { Model } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import { SymptomsWarningCard } from './SymptomsWarningCard';
import { ArticleListPage } from './TopicArticlesScreen';

export function SymptomArticlesScreen({ route }: RootStackScreenProps<'Learn.SymptomArticles'>) {
  // The whole symptom comes with the route, so the title needs no read of its own; only its id
  // goes into the articles query.
  const { symptom } = route.params;
  const articles = Api.Article.useReadCollectionSymptomSub(symptom.id);
  if (articles.error) return <ScreenError {...articles} />;
  if (!articles.data) return <ScreenLoading />;
  return (
    <ArticleListPage
      title={Model.Symptom.withCategoryName(symptom)}
      articles={articles.data.member}
      footer={<SymptomsWarningCard />}
    />
  );
}
