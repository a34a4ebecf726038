import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useApiWrite } from '../../../api/index';
import { paths } from '../../../api/paths';
import type { GroupPreview } from '../../../api/records';
import { Button } from '../../../components/Button';
import { VantorText } from '../../../components/VantorText';
import type { RootStackNavigationProp } from '../../../navigation/types';
import { useInvalidation } from '../../../readthrough/src';
import { Dimen, Style } from '../../../theme';
import { memberCount } from './memberCount';
import { membershipPath } from './membership';

export type GroupItemProps = { groupItem: GroupPreview };

export function GroupItem({ groupItem }: GroupItemProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const callApi = useApiWrite();
  const { invalidateExact } = useInvalidation();
  // The row's own from then on: a re-read of the list does not move it back.
  const [isMember, setIsMember] = useState(groupItem.isUserMember);

  async function toggle() {
    const leaving = isMember;
    setIsMember(!leaving);
    const answer = await callApi(membershipPath(groupItem.id, leaving ? 'leave' : 'join'), {
      method: 'POST',
      jsonBody: {},
    });
    if (answer) invalidateExact(paths.groupPreviews());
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
        onPress={() => void toggle()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: Dimen.spacing, paddingRight: Dimen.spacing / 2 },
  info: { flex: 1, paddingVertical: 12, gap: 2 },
});
