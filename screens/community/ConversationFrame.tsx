import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactElement } from 'react';
import { FlatList, KeyboardAvoidingView, RefreshControl, StyleSheet } from 'react-native';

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
  /** The form's messages that the composer's field does not show itself. */
  formErrorList?: string[];
  /** For a non-member: the join dialog instead of the keyboard. */
  onAttemptFocus?: () => void;
  onSubmit: () => void;
};

// The thread and replies screens: a scrolling list above the composer, which adds the bottom inset.
export function ConversationFrame({
  header,
  comments,
  renderComment,
  onRefresh,
  field,
  formErrorList,
  onAttemptFocus,
  onSubmit,
}: ConversationFrameProps) {
  // The frame starts under the navigation header, so the keyboard's top is measured from there.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <ScreenWrap noScroll hasBottomTabs>
      {/* A frame that does not scroll has no keyboard handling of its own: this keeps the composer in sight. */}
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight} style={styles.fill} testID="conversation-keyboard-frame">
        <FlatList
          style={styles.fill}
          data={comments}
          keyExtractor={(comment) => comment['@id']}
          ListHeaderComponent={header}
          renderItem={({ item }) => renderComment(item)}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[Color.primary100]} tintColor={Color.primary100} />
          }
        />
        <Composer
          placeholder="Leave a comment..."
          field={field}
          errorList={formErrorList}
          onAttemptFocus={onAttemptFocus}
          onSubmit={onSubmit}
        />
      </KeyboardAvoidingView>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
