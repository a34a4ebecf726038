/*
 * Shows one comment with its replies and lets the user answer it. CommentScreen owns the three
 * reads and the reply form, and CommentLoaded turns their results into the conversation layout. A
 * sent reply is not put into the list by hand: success empties the form and invalidates the
 * replies read, and the new list comes down as props.
 */
import { useNavigation } from '@react-navigation/native';

import { Api, useApiFormSubmit } from '../../api/index';
import { paths } from '../../api/paths';
import type { Comment, CommentReplyBody } from '../../api/records';
import type { Form } from '../../components/forms/types';
import { useForm } from '../../components/forms/useForm';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import type { RootStackNavigationProp, RootStackScreenProps } from '../../navigation/types';
import { CommentCard } from './CommentCard';
import { ConversationFrame } from './ConversationFrame';

type Props = RootStackScreenProps<'Community.Comment'>;

export function CommentScreen({ route }: Props) {
  const { commentId, groupId } = route.params;
  const group = Api.Group.useReadItem(groupId);
  const comment = Api.Comment.useReadItem(commentId);
  const replies = Api.Comment.useReadCollectionReplies(commentId);

  // Every reply goes to the comment heading this screen, a reply to a reply too.
  const submitReply = useApiFormSubmit<CommentReplyBody>('POST', `${paths.commentItem(commentId)}/reply`, {
    onSuccess: (_data, helpers) => {
      helpers.reset();
      replies.invalidate();
    },
  });
  // This and the hooks above must stay ahead of the early returns, so that every render calls them
  // in the same order.
  const form = useForm<CommentReplyBody>({ defaultValues: { content: '' }, onSubmit: submitReply });

  // Errors are looked for before missing data: a read that failed with no data would otherwise
  // leave the loading screen up.
  const failed = [group, comment, replies].find((read) => read.error);
  if (failed) return <ScreenError {...failed} />;
  if (!group.data || !comment.data || !replies.data) return <ScreenLoading />;
  return (
    <CommentLoaded
      comment={comment.data}
      replies={replies.data.member}
      groupId={groupId}
      isMember={group.data.isUserMember}
      form={form}
      onRefresh={replies.invalidate}
    />
  );
}

export type CommentLoadedProps = {
  comment: Comment;
  replies: Comment[];
  groupId: string;
  /**
   * When false, an attempt to focus the composer opens the join dialog; when true, the composer
   * gets no gate and focuses normally.
   */
  isMember: boolean;
  form: Form<CommentReplyBody>;
  /**
   * Re-reads the replies only, not the heading comment or the group.
   */
  onRefresh: () => void;
};

export function CommentLoaded({ comment, replies, groupId, isMember, form, onRefresh }: CommentLoadedProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  // The join dialog re-reads the group itself, which opens the composer here.
  const askToJoin = () => navigation.navigate('Community.JoinGroupModal', { groupId });

  return (
    <ConversationFrame
      header={<CommentCard comment={comment} inRepliesScreen isReply={false} groupId={groupId} />}
      comments={replies}
      renderComment={(reply) => <CommentCard comment={reply} inRepliesScreen isReply groupId={groupId} />}
      onRefresh={onRefresh}
      field={form.getField('content')}
      formErrorList={form.formErrorList}
      onAttemptFocus={isMember ? undefined : askToJoin}
      onSubmit={() => void form.handleSubmit()}
    />
  );
}

