/*
 * Draws the search field and, below it, one of four bodies: a loader, "No results", short lists of
 * what was found, or the recent searches. All search state comes from useSearch; typing and
 * tapping a recent search both go through its setQuery. "View all" passes the kind and the
 * untrimmed field text to SearchResultsAll, which runs the search again for the full list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Search } from '../../api/records';
import { ArticlesResultsList } from '../../components/articles/ArticlesResultsList';
import { IconButton } from '../../components/IconButton';
import { IconChevron, type IconProps } from '../../components/icons';
import { InputSearch } from '../../components/InputSearch';
import { ResultsList } from '../../components/ResultsList';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { Color, Dimen, Style } from '../../theme';
import { ThreadListCard } from '../community/ThreadListCard';
import { RecentSearches } from './RecentSearches';
import { useSearch } from './useSearch';

/**
 * Applies to each kind separately, so up to three articles and three threads are shown.
 */
const SHORT_LIST = 3;

function BackIcon(props: IconProps) {
  return <IconChevron {...props} direction="left" />;
}

export function SearchScreen({ navigation }: RootStackScreenProps<'Search'>) {
  const { query, results, loading, setQuery } = useSearch();
  // Null means there is no answer yet, or the field is blank, and does not count as empty. That
  // difference separates "No results" from the recent searches.
  const isEmptyAnswer = (answer: Search | null) => !!answer && answer.articles.length === 0 && answer.threads.length === 0;

  let body;
  // The order matters. A running search hides earlier hits behind the loader, but an earlier empty
  // answer keeps "No results" up until the new answer, so typing on after a miss does not flicker.
  if (loading && !isEmptyAnswer(results)) body = <ScreenLoading />;
  else if (results && isEmptyAnswer(results)) body = <NoResults />;
  else if (results) {
    body = (
      <SearchResults
        results={results}
        onViewAll={(type) => navigation.navigate('SearchResultsAll', { type, query })}
      />
    );
  } else body = <RecentSearches onSelectRecentSearch={setQuery} />;

  // The bar sits outside the ScrollView and stays in place while the body scrolls. Rows take a tap
  // even with the keyboard open.
  return (
    <ScreenWrap noHeader noScroll>
      <View style={[Style.row, Style.alignCenter, styles.bar]}>
        <IconButton Icon={BackIcon} accessibilityLabel="Back" onPress={() => navigation.goBack()} />
        <View style={Style.fill}>
          <InputSearch placeholder="Search" value={query} onChangeText={setQuery} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </ScreenWrap>
  );
}

function NoResults() {
  return (
    <VantorText typeface="h3.medium" color="neutral60" textAlign="center">
      No results
    </VantorText>
  );
}

function SearchResults({
  results,
  onViewAll,
}: {
  results: Search;
  onViewAll: (type: 'articles' | 'threads') => void;
}) {
  // A kind without hits loses its heading as well. Both being empty does not occur here, since the
  // parent draws NoResults for that.
  return (
    <View style={styles.groups}>
      {results.articles.length > 0 ? (
        <ResultsList title="Articles" onViewAll={() => onViewAll('articles')}>
          <ArticlesResultsList articles={results.articles.slice(0, SHORT_LIST)} />
        </ResultsList>
      ) : null}
      {results.threads.length > 0 ? (
        <ResultsList title="Community" onViewAll={() => onViewAll('threads')}>
          {results.threads.slice(0, SHORT_LIST).map((thread) => (
            <ThreadListCard key={thread['@id']} group={thread.group} thread={thread} />
          ))}
        </ResultsList>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.neutral0, paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
  content: { padding: Dimen.spacing, gap: 16, flexGrow: 1 },
  groups: { gap: 24 },
});
