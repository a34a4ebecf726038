/*
 * Shows an author's name, about text and articles. The outer screen takes the author id from the
 * route, makes two reads by it and settles the error and loading states. Only when both reads have
 * data does it mount the loaded view, which fetches nothing itself and draws what it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/index';
import type { ArticleSummary, Author } from '../../api/records';
import { ArticlesVerticalList } from '../../components/articles/ArticlesVerticalList';
import { Avatar } from '../../components/Avatar';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { Dimen, Style } from '../../theme';

export function AuthorProfileScreen({ route }: RootStackScreenProps<'Learn.AuthorProfile'>) {
  const { authorId } = route.params;
  // Both read hooks come before the first early return, because React needs the same hooks in the
  // same order at every drawing.
  const author = Api.Author.useReadItem(authorId);
  const articles = Api.Article.useReadCollectionAuthorSub(authorId);
  // Errors are looked at before data, so one failed read shows the error screen even while the
  // other is still loading or has already arrived.
  if (author.error) return <ScreenError {...author} />;
  if (articles.error) return <ScreenError {...articles} />;
  if (!author.data || !articles.data) return <ScreenLoading />;
  return <AuthorProfileLoaded author={author.data} articles={articles.data.member} />;
}

/**
 * Needs complete records: the caller has ruled out missing data and unwrapped the collection to
 * its member array.
 */
export function AuthorProfileLoaded({ author, articles }: { author: Author; articles: ArticleSummary[] }) {
  return (
    <ScreenWrap>
      <View style={styles.content}>
        <View style={[Style.row, Style.alignCenter, styles.nameRow]}>
          <Avatar size={56} user={author} />
          <VantorText typeface="h2.semibold" role="heading" style={styles.name}>
            {author.fullName}
          </VantorText>
        </View>
        <View style={styles.block}>
          <VantorText typeface="h3.medium" role="heading">
            About
          </VantorText>
          <VantorText>{author.about}</VantorText>
        </View>
        <View style={styles.block}>
          <VantorText typeface="h3.medium" role="heading">
            Articles
          </VantorText>
          <ArticlesVerticalList articles={articles} />
        </View>
      </View>
    </ScreenWrap>
  );
}

/**
 * The name may shrink inside its row, so a long one wraps beside the avatar instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 24 },
  nameRow: { gap: 12 },
  name: { flexShrink: 1 },
  block: { gap: 8 },
});
