/*
 * Shows one thread with its comments and a composer, behind a guidelines gate for users who have
 * not accepted them. The outer component owns the reads, the form and the gate; once both reads
 * have data it passes them to ThreadLoaded, which only lays them out and decides whether focusing
 * the composer leads to the join dialog. Changes come back through invalidation: a post re-reads
 * the comments, joining re-reads the thread.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, useApiFormSubmit } from '../../api/index';
import type { Comment, CommentBody, Thread } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { useForm } from '../../components/forms/useForm';
import type { Form } from '../../components/forms/types';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import type { RootStackNavigationProp, RootStackScreenProps } from '../../navigation/types';
import { useConsiderRequestReview } from '../../store/actions';
import { Color } from '../../theme';
import { CommentCard } from './CommentCard';
import { ConversationFrame } from './ConversationFrame';
import { ScreenGuidelines } from './ScreenGuidelines';
import { ThreadPoll } from './ThreadPoll';
import { ThreadQuestion } from './ThreadQuestion';

type Props = RootStackScreenProps<'Community.Thread'>;

export function ThreadScreen({ route }: Props) {
  const { threadId } = route.params;
  const { myProfile, apiMyProfile } = useVantorDataContext();
  // Taken once: accepting elsewhere meanwhile does not lift this screen's gate.
  const [accepted, setAccepted] = useState(() => Boolean(myProfile.communityGuidelinesAcceptedAt));
  // Both reads start behind the gate too.
  const thread = Api.Thread.useReadItem(threadId);
  const comments = Api.Comment.useReadCollectionComments(threadId);
  const considerRequestReview = useConsiderRequestReview();

  // Runs on success only, so a refused post keeps the typed text and does not re-read the
  // comments. The review prompt is not waited for.
  const submitComment = useApiFormSubmit<CommentBody>('POST', '/comments', {
    onSuccess: (_data, helpers) => {
      helpers.reset();
      comments.invalidate();
      void considerRequestReview();
    },
  });
  // The thread's IRI is part of the defaults, so a reset empties the content but the next comment
  // still names its thread.
  const form = useForm<CommentBody>({
    defaultValues: { thread: `/threads/${threadId}`, content: '' },
    onSubmit: submitComment,
  });

  // Has to stay below the hooks: returning earlier would change how many of them run once the gate
  // lifts, which React does not allow.
  if (!accepted) {
    return (
      <ScreenGuidelines
        onAccepted={() => {
          // Refreshes the shared profile so that it learns of the acceptance, while the local flag
          // opens this screen without waiting for that read.
          apiMyProfile.invalidate();
          setAccepted(true);
        }}
      />
    );
  }
  // When both reads have failed, the comments' error is the one shown.
  if (comments.error) return <ScreenError {...comments} />;
  if (thread.error) return <ScreenError {...thread} />;
  if (!thread.data || !comments.data) return <ScreenLoading />;
  return (
    <ThreadLoaded
      thread={thread.data}
      comments={comments.data.member}
      form={form}
      onRefresh={comments.invalidate}
      onJoined={thread.invalidate}
    />
  );
}

export type ThreadLoadedProps = {
  thread: Thread;
  comments: Comment[];
  form: Form<CommentBody>;
  onRefresh: () => void;
  /** After the join dialog succeeds: membership comes back with the thread. */
  onJoined: () => void;
};

export function ThreadLoaded({ thread, comments, form, onRefresh, onJoined }: ThreadLoadedProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const groupId = thread.group.id;
  // A missing flag counts as not being a member, so such a user is sent to the join dialog.
  const isMember = thread.group.isUserMember === true;
  const askToJoin = () => navigation.navigate('Community.JoinGroupModal', { groupId, onJoinSuccess: onJoined });

  return (
    <ConversationFrame
      header={
        thread.isPoll ? (
          <View style={styles.pollBand}>
            <ThreadPoll thread={thread} />
          </View>
        ) : (
          <ThreadQuestion thread={thread} />
        )
      }
      comments={comments}
      renderComment={(comment) => <CommentCard comment={comment} inRepliesScreen={false} isReply={false} groupId={groupId} />}
      onRefresh={onRefresh}
      field={form.getField('content')}
      formErrorList={form.formErrorList}
      onAttemptFocus={isMember ? undefined : askToJoin}
      onSubmit={() => void form.handleSubmit()}
    />
  );
}

const styles = StyleSheet.create({
  pollBand: { backgroundColor: Color.neutral0, paddingVertical: 8 },
});
