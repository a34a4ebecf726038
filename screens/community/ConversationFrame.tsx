import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { Comment } from '../../api/records';
import type { FieldLike } from '../../components/forms/types';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Color } from '../../theme';
import { Composer } from './Composer';

export type ConversationFrameProps = {
  header: ReactElement;
  comments: Comment[];
  renderComment: (comment: Comment) => ReactElement;
  /** Pulling down re-reads; the loading screen stands in for the indicator. */
  onRefresh: () => void;
  field: FieldLike<string>;
  /** For a non-member: the join dialog instead of the keyboard. */
  onAttemptFocus?: () => void;
  onSubmit: () => void;
};

// The thread and replies screens: a scrolling list above the composer, which adds the bottom inset.
export function ConversationFrame({ header, comments, renderComment, onRefresh, field, onAttemptFocus, onSubmit }: ConversationFrameProps) {
  return (
    <ScreenWrap noScroll hasBottomTabs>
      <FlatList
        style={styles.list}
        data={comments}
        keyExtractor={(comment) => comment['@id']}
        ListHeaderComponent={header}
        renderItem={({ item }) => renderComment(item)}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[Color.primary100]} tintColor={Color.primary100} />
        }
      />
      <Composer placeholder="Leave a comment..." field={field} onAttemptFocus={onAttemptFocus} onSubmit={onSubmit} />
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
