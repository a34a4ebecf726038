/*
 * Reads the stored recent searches and draws each as a row with a clock icon. It holds no state of
 * its own: a tap hands the row's text to the parent through the one callback, and the parent
 * decides what to do with it. An error or a loader takes the place of the whole list, heading
 * included.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Api } from '../../api/index';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { VantorText } from '../../components/VantorText';
import { Color, Style } from '../../theme';

export type RecentSearchesProps = {
  /**
   * Gets the stored text unchanged. SearchScreen passes its setQuery here, so a tap fills the
   * field and starts the same timers as typing.
   */
  onSelectRecentSearch: (text: string) => void;
};

// Mounted afresh each time it comes into view, so the list is read again every time.
export function RecentSearches({ onSelectRecentSearch }: RecentSearchesProps) {
  const recent = Api.RecentSearch.useReadCollection();
  if (recent.error) return <ScreenError {...recent} />;
  // An empty collection is still data, so it passes this check and gets its own message below.
  if (!recent.data) return <ScreenLoading />;
  const items = recent.data.member;
  return (
    <View style={styles.list}>
      <VantorText typeface="h3.medium" role="heading">
        Recent Searches
      </VantorText>
      {items.length === 0 ? (
        <VantorText color="neutral60">No recent searches yet</VantorText>
      ) : (
        items.map((item) => (
          <TouchableOpacity
            key={item['@id']}
            onPress={() => onSelectRecentSearch(item.text)}
            accessibilityRole="button"
            accessibilityLabel={item.text}
            style={[Style.row, Style.alignCenter, styles.row]}
          >
            <Ionicons name="time-outline" size={24} color={Color.neutral60} aria-hidden />
            <VantorText color="neutral60" style={styles.text}>
              {item.text}
            </VantorText>
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { gap: 12, paddingVertical: 4 },
  text: { flexShrink: 1 },
});
