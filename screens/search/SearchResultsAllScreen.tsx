/*
 * Shows every article or every thread found for a text, with no cut to a short list. One read
 * brings both kinds; the type in the route's params only picks the title and the half of the
 * answer to draw. SearchScreen opens it from "View all" with the kind and the text of its field.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { paths } from '../../api/paths';
import type { Search } from '../../api/records';
import { ArticlesResultsList } from '../../components/articles/ArticlesResultsList';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import type { RootStackScreenProps } from '../../navigation/types';
import { useApiRead } from '../../readthrough/src';
import { Dimen } from '../../theme';
import { ThreadListCard } from '../community/ThreadListCard';

export function SearchResultsAllScreen({ navigation, route }: RootStackScreenProps<'SearchResultsAll'>) {
  const { type, query } = route.params;
  // The text goes as it was typed, blanks and all, percent-encoded.
  const search = useApiRead<Search>(paths.search({ text: query }));

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: type === 'articles' ? 'Search Articles' : 'Search Threads' });
  }, [type, navigation]);

  // These returns stay below the hooks, which must run in the same order on every render.
  if (search.error) return <ScreenError {...search} />;
  if (!search.data) return <ScreenLoading />;
  return (
    <ScreenWrap>
      <View style={styles.content}>
        {type === 'articles' ? (
          <ArticlesResultsList articles={search.data.articles} />
        ) : (
          search.data.threads.map((thread) => <ThreadListCard key={thread['@id']} group={thread.group} thread={thread} />)
        )}
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 16 },
});
