import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useApiWrite } from '../../../api/index';
import { paths } from '../../../api/paths';
import type { GroupPreview } from '../../../api/records';
import { Button } from '../../../components/Button';
import { VantorText } from '../../../components/VantorText';
import type { RootStackNavigationProp } from '../../../navigation/types';
import { useInvalidation } from '../../../readthrough/src';
import { Dimen, Style } from '../../../theme';
import { logError } from '../../../utils/logError';
import { memberCount } from './memberCount';
import { membershipPath } from './membership';

export type GroupItemProps = { groupItem: GroupPreview };

export function GroupItem({ groupItem }: GroupItemProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const callApi = useApiWrite();
  const { invalidateExact } = useInvalidation();
  // The row's own from then on: a re-read of the list does not move it back.
  const [isMember, setIsMember] = useState(groupItem.isUserMember);
  const shownRef = useRef(groupItem.isUserMember);
  // Taps wait for the ones before them, so the server gets them in tap order.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const waiting = useRef(0);
  // After a failure the server's state is unknown: the record of the next read tells it.
  const followAfter = useRef<GroupPreview | null>(null);

  const latestRecord = useRef(groupItem);
  useEffect(() => {
    latestRecord.current = groupItem;
    const stale = followAfter.current;
    if (!stale || stale === groupItem || waiting.current > 0) return;
    followAfter.current = null;
    shownRef.current = groupItem.isUserMember;
    setIsMember(groupItem.isUserMember);
  }, [groupItem]);

  function toggle() {
    const leaving = shownRef.current;
    shownRef.current = !leaving;
    setIsMember(!leaving);
    waiting.current += 1;
    queue.current = queue.current
      .then(async () => {
        const answer = await callApi(membershipPath(groupItem.id, leaving ? 'leave' : 'join'), {
          method: 'POST',
          jsonBody: {},
        });
        if (answer) invalidateExact(paths.groupPreviews());
        else followAfter.current = latestRecord.current;
      })
      // A failure the default handling did not take must not stop the taps after it.
      .catch((error: unknown) => logError(error, 'GroupItem'))
      .finally(() => {
        waiting.current -= 1;
      });
  }

  return (
    <View style={[Style.card, styles.row]}>
      <TouchableOpacity
        onPress={() => navigation.navigate('Community.Group', { groupId: groupItem.id })}
        accessibilityRole="link"
        accessibilityLabel={`View group ${groupItem.name}`}
        style={styles.info}
      >
        <VantorText typeface="body.medium">{groupItem.name}</VantorText>
        <VantorText typeface="caption.regular" color="neutral60">
          {memberCount(groupItem.totalMembers)}
        </VantorText>
      </TouchableOpacity>
      {/* "Leave" looks greyed but stays pressable. */}
      <Button
        variant="text"
        label={isMember ? 'Leave' : 'Join'}
        disabledStyle={isMember}
        onPress={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: Dimen.spacing, paddingRight: Dimen.spacing / 2 },
  info: { flex: 1, paddingVertical: 12, gap: 2 },
});
