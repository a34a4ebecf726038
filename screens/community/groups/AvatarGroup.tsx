/*
 * Draws users as a row of overlapping, ringed avatars that is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import type { PublicUser } from '../../../api/records';
import { Avatar } from '../../../components/Avatar';
import { Color } from '../../../theme';

const SIZE = 24;

export type AvatarGroupProps = { users: PublicUser[] };

// Every member is drawn, each overlapping the one before.
export function AvatarGroup({ users }: AvatarGroupProps) {
  if (users.length === 0) return null;
  // The index in the key keeps it unique if a user is listed twice.
  return (
    <View style={styles.row} aria-hidden>
      {users.map((user, index) => (
        <View key={`${user['@id']}-${index}`} style={[styles.ring, index > 0 && styles.overlap]}>
          <Avatar size={SIZE} user={user} />
        </View>
      ))}
    </View>
  );
}

/**
 * With a size of 24 the ring's radius is 13.5 and each later avatar moves 8 to the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ring: { borderWidth: 1.5, borderColor: Color.neutral0, borderRadius: SIZE / 2 + 1.5 },
  overlap: { marginLeft: -SIZE / 3 },
});
