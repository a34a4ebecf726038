/*
 * Shows one thread of a group as a card, with its age, its question or poll, a save toggle and a
 * comment count. The question tile and the count both open the thread; a poll is answered on the
 * card itself. The toggle changes at once and then tells the server. After a successful answer the
 * cached lists that contain threads are brought up to date, either by re-reading them or by
 * editing them in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useApiWrite } from '../../api/index';
import { paths } from '../../api/paths';
import type { Bookmark, JsonLdCollection, SavedContent, Thread, ThreadGroup } from '../../api/records';
import { IconCommunityOutline } from '../../components/icons';
import { VantorText } from '../../components/VantorText';
import type { RootStackParamList } from '../../navigation/types';
import { useInvalidation, useMutation } from '../../readthrough/src';
import { Color, Style } from '../../theme';
import { pathSegment } from '../../utils/iri';
import { CommunityButton } from './CommunityButton';
import { ThreadPoll } from './ThreadPoll';
import { threadAge } from './threadAge';
import { ThreadQuestion } from './ThreadQuestion';

export { CommunityButton } from './CommunityButton';

export type ThreadListCardProps = {
  group: Pick<ThreadGroup, 'id' | 'name'>;
  thread: Thread;
};

// The web has no toggle-button role: there it is a button with aria-pressed.
const TOGGLE_ROLE = Platform.OS === 'web' ? 'button' : 'togglebutton';

/**
 * Limits the saved content to entries that have a thread. It becomes part of the path, as in
 * ?exists[thread]=true, so the card reaches only the cached list read with this same query.
 */
const SAVED_THREADS_QUERY = { 'exists[thread]': true };

export function ThreadListCard({ group, thread }: ThreadListCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const callApi = useApiWrite();
  const { invalidateExact } = useInvalidation();
  const { mutateExact } = useMutation();
  // The card's own from then on: a re-read of the thread does not move the toggle.
  const [saved, setSaved] = useState(() => thread.isSavedByMe ?? false);

  // Passes only the id; the thread screen gets nothing else from the card.
  const openThread = () => navigation.navigate('Community.Thread', { threadId: thread.id });

  async function toggleSaved() {
    // The direction is fixed before the state changes, since it picks both the endpoint and the
    // cache update below.
    const save = !saved;
    // Shown before the request is sent, so the toggle reacts without waiting for the network.
    setSaved(save);
    const answer = await callApi(`/threads/${pathSegment(thread.id)}/${save ? 'save' : 'unsave'}`, {
      method: 'POST',
      jsonBody: {},
    });
    // On failure the caches are left alone, as the server's lists have not changed. The toggle
    // keeps its new position.
    if (!answer) return;
    // Needed in both directions, so it comes before the split between saving and unsaving.
    invalidateExact(paths.groupThreads(group.id));
    const savedList = paths.savedContentMineList(SAVED_THREADS_QUERY);
    // The entry the server creates for a new save is not known here, so both lists have to be read
    // again.
    if (save) {
      invalidateExact(paths.bookmarks());
      invalidateExact(savedList);
      return;
    }
    // A removal can be worked out locally, which spares a request: unsaving t1 turns the threads
    // t1, t2 into t2. Articles and other fields of the bookmark are carried over.
    mutateExact<Bookmark>(paths.bookmarks(), (bookmark) => ({
      ...bookmark,
      threads: bookmark.threads.filter((entry) => entry.id !== thread.id),
    }));
    // Entries without a thread compare undefined with the id and so are kept.
    mutateExact<JsonLdCollection<SavedContent>>(savedList, (list) => ({
      ...list,
      member: list.member.filter((item) => item.thread?.id !== thread.id),
    }));
  }

  // The comment button is left out only when the count is null or undefined; a count of 0 still
  // shows. As a poll has no link tile, that button is then the card's only way to the thread.
  return (
    <View style={Style.card}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <IconCommunityOutline size={20} color={Color.primary100} />
        </View>
        <View style={Style.fill}>
          <VantorText typeface="body.medium">{group.name}</VantorText>
          <VantorText typeface="caption.regular" color="neutral60">
            {threadAge(thread.createdAt)}
          </VantorText>
        </View>
      </View>
      {thread.isPoll ? (
        <ThreadPoll thread={thread} />
      ) : (
        <TouchableOpacity onPress={openThread} accessibilityRole="link" accessibilityLabel={`View thread ${thread.title}`}>
          <ThreadQuestion thread={thread} />
        </TouchableOpacity>
      )}
      <View style={styles.actions}>
        <CommunityButton
          label={saved ? 'Saved' : 'Save'}
          accessibilityRole={TOGGLE_ROLE}
          accessibilityState={{ checked: saved }}
          aria-pressed={Platform.OS === 'web' ? saved : undefined}
          icon={({ size }) =>
            saved ? (
              <Ionicons name="bookmark" size={size} color={Color.primary100} />
            ) : (
              <Ionicons name="bookmark-outline" size={size} color={Color.neutral60} />
            )
          }
          onPress={() => void toggleSaved()}
        />
        {thread.commentCount != null ? (
          <CommunityButton
            label={String(thread.commentCount)}
            accessibilityRole="link"
            accessibilityLabel={`View ${thread.commentCount} comments`}
            icon={({ color, size }) => <Ionicons name="chatbubble-outline" size={size} color={color} />}
            onPress={openThread}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its side of 40, which makes it a circle around the icon of 20.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.secondary20,
  },
  actions: { flexDirection: 'row', gap: 24, paddingHorizontal: 16 },
});
