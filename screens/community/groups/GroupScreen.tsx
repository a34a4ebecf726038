/*
 * Shows one group: a header with its name, members and membership buttons, above the cards of its
 * threads. Two reads keyed by the route's `groupId` feed it, and neither part is drawn until both
 * have data. A join or leave goes from the header through `useMembershipWrite` to the server; once
 * answered, the group's record and the list of all groups are invalidated, and the re-read record
 * decides which buttons appear. Pulling down re-reads the threads alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '../../../api/index';
import { paths } from '../../../api/paths';
import type { GroupPreview } from '../../../api/records';
import { Button } from '../../../components/Button';
import { IconBulb, IconExit } from '../../../components/icons';
import { ScreenError } from '../../../components/ScreenError';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';
import type { RootStackNavigationProp, RootStackScreenProps } from '../../../navigation/types';
import { useInvalidation } from '../../../readthrough/src';
import { Color, Dimen, Style } from '../../../theme';
import { ThreadListCard } from '../ThreadListCard';
import { AvatarGroup } from './AvatarGroup';
import { memberCount } from './memberCount';
import { useMembershipWrite } from './membership';

export function GroupScreen({ route }: RootStackScreenProps<'Community.Group'>) {
  const { groupId } = route.params;
  const group = Api.GroupPreview.useReadItem(groupId);
  // `staleWhileInvalidated` keeps the old threads on screen during a pull to refresh. The group
  // read above goes without it, so after a join or leave the whole screen falls back to loading
  // until the new record is in, and no button is shown for the old membership.
  const threads = Api.Thread.useReadCollectionThreads(groupId, { staleWhileInvalidated: true });
  const insets = useSafeAreaInsets();

  // Errors come before the loading check: a failed read without data would otherwise look like one
  // still loading. If both reads fail, the group's error is the one shown.
  if (group.error) return <ScreenError {...group} />;
  if (threads.error) return <ScreenError {...threads} />;
  if (!group.data || !threads.data) return <ScreenLoading />;
  // A const of its own keeps the "not undefined" narrowing inside the `renderItem` callback, where
  // TypeScript drops it for `group.data`.
  const groupRecord = group.data;

  return (
    <FlatList
      role="main"
      style={Style.bgBackground}
      data={threads.data.member}
      keyExtractor={(thread) => thread['@id']}
      renderItem={({ item }) => <ThreadListCard group={groupRecord} thread={item} />}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<GroupHeader group={groupRecord} onMembershipChanged={group.invalidate} />}
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      // The shown list stays until the new one arrives, so no spinner is needed.
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={threads.invalidate} colors={[Color.primary100]} tintColor={Color.primary100} />
      }
    />
  );
}

/**
 * Which buttons appear follows `isUserMember` of the record passed in, not a local flag, so the
 * header does not flip on a press. It changes when the parent renders it with a re-read group.
 */
function GroupHeader({ group, onMembershipChanged }: { group: GroupPreview; onMembershipChanged: () => void }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { invalidateExact } = useInvalidation();
  const { busy, send } = useMembershipWrite();

  // The callback runs only after the server has answered the write. A failed one invalidates
  // nothing: the header stays as it was and its button is active again once `busy` ends.
  const changeMembership = (action: 'join' | 'leave') =>
    void send(group.id, action, () => {
      // This sends the parent back to its loading state, which unmounts the header. The next call
      // still runs, being part of the same callback.
      onMembershipChanged();
      // The list of all groups is a separate read with its own `isUserMember` per group; without
      // this, other screens would go on showing the old membership.
      invalidateExact(paths.groupPreviews());
    });

  return (
    <Stack gap>
      <VantorText typeface="h2.semibold" role="heading">
        {group.name}
      </VantorText>
      <View style={styles.members}>
        <AvatarGroup users={group.members} />
        <VantorText typeface="caption.regular" color="neutral60">
          {memberCount(group.totalMembers)}
        </VantorText>
      </View>
      {group.isUserMember ? (
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button
              variant="secondary"
              label="Propose Thread"
              accessibilityRole="link"
              icon={({ color }) => (
                <View style={styles.icon}>
                  <IconBulb color={color} />
                </View>
              )}
              style={styles.actionInner}
              onPress={() => navigation.navigate('Community.ProposeThread', { group })}
            />
          </View>
          <View style={styles.action}>
            <Button
              variant="text"
              label="Leave group"
              icon={({ color }) => (
                <View style={styles.icon}>
                  <IconExit color={color} />
                </View>
              )}
              style={styles.actionInner}
              disabled={busy}
              onPress={() => changeMembership('leave')}
            />
          </View>
        </View>
      ) : (
        <Button
          label="Join this group"
          icon={({ color, size }) => <Ionicons name="add" size={size} color={color} />}
          disabled={busy}
          onPress={() => changeMembership('join')}
        />
      )}
    </Stack>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 12 },
  members: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Side by side, sharing the width, where both labels fit on one line; one above the other where not.
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  action: { flexGrow: 1, flexBasis: 'auto' },
  actionInner: { paddingHorizontal: 12, gap: 6 },
  // A label that needs the room does not squeeze the icon away.
  icon: { flexShrink: 0 },
});
