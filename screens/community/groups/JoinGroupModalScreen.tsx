/*
 * Asks the user to join a group before commenting, and sends the join when they agree. While the
 * write runs, `busy` disables the join button and the ways to close that the dialog draws itself.
 * An answer re-reads the group's record, closes the dialog if it is still in front, and then tells
 * the screen that opened it through `onJoinSuccess`. After a failure the dialog stays open, ready
 * for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { paths } from '../../../api/paths';
import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/ModalCloseButton';
import { ScreenModalWrap } from '../../../components/ScreenModalWrap';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';
import type { RootStackScreenProps } from '../../../navigation/types';
import { useInvalidation } from '../../../readthrough/src';
import { Dimen, Style } from '../../../theme';
import { useMembershipWrite } from './membership';

export function JoinGroupModalScreen({ navigation, route }: RootStackScreenProps<'Community.JoinGroupModal'>) {
  const { groupId, onJoinSuccess } = route.params;
  const { invalidateExact } = useInvalidation();
  const { busy, send } = useMembershipWrite();

  const join = () =>
    void send(groupId, 'join', () => {
      // Comes before closing, so the group's record is already marked for a new read when the
      // screen beneath is back in front.
      invalidateExact(paths.groupItem(groupId));
      // Left meanwhile (the system back), the dialog must not pop the screen now on top.
      if (navigation.isFocused()) navigation.goBack();
      // Stands outside the focus check: the user has joined even if the dialog was left meanwhile,
      // and the caller must learn of it. The callback is optional, hence the `?.`.
      onJoinSuccess?.();
    });

  return (
    <ScreenModalWrap dismissDisabled={busy}>
      <Stack padH padV gap>
        <View style={styles.titleRow}>
          <VantorText typeface="h3.semibold" role="heading" style={Style.fill}>
            Do you want to join this group?
          </VantorText>
          <ModalCloseButton disabled={busy} />
        </View>
        <VantorText>
          Thanks so much for joining the conversation. Your views are valued. Please join the group so you can comment on
          this thread.
        </VantorText>
        <Button
          label="Join this group"
          icon={({ color, size }) => <Ionicons name="add" size={size} color={color} />}
          disabled={busy}
          onPress={join}
        />
        <Button variant="text" label="Cancel" disabled={busy} onPress={() => navigation.goBack()} />
      </Stack>
    </ScreenModalWrap>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Dimen.spacing / 2 },
});
