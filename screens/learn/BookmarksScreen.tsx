/*
 * Lists the user's bookmarked articles and threads in two blocks on one page. A single read brings
 * both lists, so the outer screen has one error and one loading state to settle before it mounts
 * the loaded view. Each block has a link to the same full-list screen, told apart by its type
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/index';
import type { Bookmark } from '../../api/records';
import { ArticlesResultsList } from '../../components/articles/ArticlesResultsList';
import { ResultsList } from '../../components/ResultsList';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Dimen } from '../../theme';
import { SavedThreadCards } from './savedLists';

export function BookmarksScreen() {
  const bookmarks = Api.Bookmark.useReadItem();
  // The error is tested first, since a failed read without data would otherwise look like one
  // still loading.
  if (bookmarks.error) return <ScreenError {...bookmarks} />;
  if (!bookmarks.data) return <ScreenLoading />;
  return <BookmarksLoaded bookmarks={bookmarks.data} />;
}

/**
 * A block is drawn only when its list has entries, so no title or view-all link stands above an
 * empty list. The blocks are independent: with two threads and no articles, only "Community"
 * appears.
 */
export function BookmarksLoaded({ bookmarks }: { bookmarks: Bookmark }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    <ScreenWrap>
      <View style={styles.content}>
        {bookmarks.articles.length > 0 ? (
          <ResultsList title="Articles" onViewAll={() => navigation.navigate('Learn.ViewAllSavedContent', { type: 'article' })}>
            <ArticlesResultsList articles={bookmarks.articles} />
          </ResultsList>
        ) : null}
        {bookmarks.threads.length > 0 ? (
          <ResultsList title="Community" onViewAll={() => navigation.navigate('Learn.ViewAllSavedContent', { type: 'thread' })}>
            <SavedThreadCards threads={bookmarks.threads} />
          </ResultsList>
        ) : null}
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 24 },
});
