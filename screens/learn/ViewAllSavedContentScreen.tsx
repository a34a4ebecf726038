/*
 * Lists everything the user has saved of one type, articles or threads. The route's `type` selects
 * the query, the header title and the list component together, and the loaded part unwraps the
 * saved records into the items themselves.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/index';
import type { SavedContent, SavedContentQuery } from '../../api/records';
import { ArticlesResultsList } from '../../components/articles/ArticlesResultsList';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import type { RootStackScreenProps } from '../../navigation/types';
import { Dimen } from '../../theme';
import { SavedThreadCards } from './savedLists';

export function ViewAllSavedContentScreen({ navigation, route }: RootStackScreenProps<'Learn.ViewAllSavedContent'>) {
  const isArticles = route.params.type === 'article';
  // Any type other than `article` falls through to threads.
  const query: SavedContentQuery = isArticles ? { 'exists[article]': true } : { 'exists[thread]': true };
  const saved = Api.SavedContent.useReadCollectionMineList(query);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isArticles ? 'Saved Articles' : 'Saved Threads' });
  }, [isArticles, navigation]);

  if (saved.error) return <ScreenError {...saved} />;
  if (!saved.data) return <ScreenLoading />;
  return <ViewAllSavedContentLoaded isArticles={isArticles} members={saved.data.member} />;
}

/**
 * `flatMap` drops a record whose article or thread is empty: three records with one null article
 * give two list entries.
 */
function ViewAllSavedContentLoaded({ isArticles, members }: { isArticles: boolean; members: SavedContent[] }) {
  return (
    <ScreenWrap>
      <View style={styles.content}>
        {isArticles ? (
          <ArticlesResultsList articles={members.flatMap((m) => (m.article ? [m.article] : []))} />
        ) : (
          <SavedThreadCards threads={members.flatMap((m) => (m.thread ? [m.thread] : []))} />
        )}
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 16 },
});
