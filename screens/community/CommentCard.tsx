/*
 * Draws one comment with its author, age, text, reactions, reply links and a menu for reporting or
 * blocking. The outer component checks the signed-in user's block list and draws either a notice
 * or the content. Within the content, one reaction state feeds both the button that changes it and
 * the counter that shows it. The same card serves the thread and the replies screen, where the
 * reaction button moves into the counter row and the ways to open the replies disappear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Comment } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { ActionSheet } from '../../components/ActionSheet';
import { Avatar } from '../../components/Avatar';
import { IconEllipsis } from '../../components/icons';
import { VantorText } from '../../components/VantorText';
import type { RootStackParamList } from '../../navigation/types';
import { Color } from '../../theme';
import { iriToId } from '../../utils/iri';
import { CommunityButton } from './CommunityButton';
import { ReactButton } from './ReactButton';
import { ReactionIcon } from './ReactionIcon';
import { threadAge } from './threadAge';
import { useOptimisticReactions } from './useOptimisticReactions';

/**
 * `inRepliesScreen` changes which controls appear and where; `isReply` only indents the body.
 * `groupId` is handed on to the replies route.
 */
export type CommentCardProps = {
  comment: Comment;
  inRepliesScreen: boolean;
  isReply: boolean;
  groupId: string;
};

/**
 * The body of a reply is indented by avatar and gap together, 40 + 12 = 52, so that its text lines
 * up with the author's name.
 */
const AVATAR_SIZE = 40;
const AVATAR_GAP = 12;

export function CommentCard(props: CommentCardProps) {
  const { myProfile } = useVantorDataContext();
  // The block list holds bare ids, so /users/81 is compared as 81. A comment without a user gives
  // null and skips the check: it is drawn with an empty name and no option to block.
  const authorId = props.comment.user ? iriToId(props.comment.user['@id']) : null;
  // A block in either direction hides the comment wherever it is drawn.
  if (authorId !== null && (myProfile.mutualBlockedUserIds ?? []).includes(authorId)) {
    return (
      <View style={styles.unavailable}>
        <VantorText typeface="caption.regular" color="neutral60" textAlign="center">
          This comment is unavailable
        </VantorText>
      </View>
    );
  }
  // The content's hooks sit in a component of their own because the return above would otherwise
  // skip them, and React needs the same hooks on each render. Once the author is blocked, this
  // part unmounts and its menu and reaction state are dropped.
  return <CommentCardContent {...props} />;
}

function CommentCardContent({ comment, inRepliesScreen, isReply, groupId }: CommentCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [menuOpen, setMenuOpen] = useState(false);
  // Called once here and not in the button, so that a change made through `setOptimisticReaction`
  // reaches the counter in the same render.
  const reactions = useOptimisticReactions(comment.reactions);
  const { optimisticReaction, setOptimisticReaction, topReactions, totalReactions } = reactions;
  const commentId = iriToId(comment['@id']);
  // A record without a count is treated as having no replies.
  const replyCount = comment.replyCount ?? 0;
  // On the replies screen the link would lead to where the user already is.
  const showReplyLink = !inRepliesScreen && replyCount > 0;
  // The replies screen needs the row even when there is nothing to count, because it holds the
  // reaction button. Elsewhere it appears only with content: no reactions and 1 reply give a row
  // with just the link, while neither gives no row.
  const showCounter = inRepliesScreen || totalReactions > 0 || showReplyLink;
  // Shared by the reply count and the "Reply" button, which both lead to the thread.
  const openReplies = () => navigation.navigate('Community.Comment', { commentId, groupId });

  // Built once and placed in one of two spots: the counter row on the replies screen, the action
  // row elsewhere.
  const reactButton = (
    <ReactButton
      commentId={comment.id}
      optimisticReaction={optimisticReaction}
      setOptimisticReaction={setOptimisticReaction}
    />
  );

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Avatar size={AVATAR_SIZE} user={comment.user ?? {}} />
        <View style={styles.author}>
          {/* Names and contents are other users' text: drawn as typed, never rendered as markup. */}
          <VantorText typeface="body.semibold">{comment.user?.displayName ?? ''}</VantorText>
          <VantorText typeface="caption.regular" color="neutral60">
            {threadAge(comment.createdAt)}
          </VantorText>
        </View>
        <TouchableOpacity
          onPress={() => setMenuOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="More options"
          style={styles.more}
        >
          <IconEllipsis size={20} color={Color.neutral60} />
        </TouchableOpacity>
      </View>
      <View style={isReply ? styles.replyBody : undefined}>
        <VantorText>{comment.content}</VantorText>
        {showCounter ? (
          <View style={styles.counterRow}>
            {inRepliesScreen ? reactButton : null}
            {totalReactions > 0 ? (
              <View
                style={styles.counter}
                accessible
                accessibilityLabel={`${totalReactions} reactions: ${topReactions.join(', ')}`}
              >
                {topReactions.map((type) => (
                  <ReactionIcon key={type} type={type} placement="counter" />
                ))}
                <VantorText typeface="caption.regular" color="neutral60">
                  {String(totalReactions)}
                </VantorText>
              </View>
            ) : (
              <View />
            )}
            {showReplyLink ? (
              <TouchableOpacity
                onPress={openReplies}
                accessibilityRole="link"
                accessibilityLabel={`View ${replyCount} replies`}
              >
                <VantorText typeface="caption.regular" color="neutral60">
                  {`${replyCount} replies`}
                </VantorText>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
      {inRepliesScreen ? null : (
        <View style={styles.actions}>
          {reactButton}
          <CommunityButton
            label="Reply"
            accessibilityRole="link"
            icon={({ color, size }) => <Ionicons name="chatbubble-outline" size={size} color={color} />}
            onPress={openReplies}
          />
        </View>
      )}
      <ActionSheet
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        title="Does this comment go against our guidelines?"
        options={[
          {
            label: 'Report Comment',
            // This route takes the comment's whole IRI, unlike the replies route, which takes the
            // bare id.
            onPress: () => navigation.navigate('Community.ReportCommentModal', { comment: comment['@id'] }),
          },
          ...(comment.user
            ? [
                {
                  label: 'Block User',
                  // The option is only built when the comment has a user, which is what makes the
                  // non-null assertion hold.
                  onPress: () => navigation.navigate('Community.BlockUserModal', { userId: comment.user!['@id'] }),
                },
              ]
            : []),
        ]}
      />
    </View>
  );
}

/**
 * `counterRow` pushes its children to opposite ends. That is why an empty view takes the place of
 * a missing counter: alone in the row, the reply link would slide to the left.
 */
const styles = StyleSheet.create({
  unavailable: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.neutral10,
    alignItems: 'center',
  },
  card: {
    backgroundColor: Color.neutral0,
    borderBottomWidth: 1,
    borderBottomColor: Color.neutral10,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: AVATAR_GAP, justifyContent: 'space-between' },
  author: { flex: 1 },
  more: { padding: 8 },
  replyBody: { paddingLeft: AVATAR_SIZE + AVATAR_GAP },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32, paddingTop: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  actions: { flexDirection: 'row', gap: 24 },
});
