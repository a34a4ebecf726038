/*
 * Draws a group as a tappable card that opens the group's screen. The feed's variant is the same
 * card with a fixed width, so a change to the card reaches both.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { GroupPreview } from '../../../api/records';
import { VantorText } from '../../../components/VantorText';
import type { RootStackNavigationProp } from '../../../navigation/types';
import { Dimen, Style } from '../../../theme';
import { AvatarGroup } from './AvatarGroup';

export type GroupCardProps = { groupItem: GroupPreview; style?: StyleProp<ViewStyle> };

// A pressable card of a group's name above its members, opening the group.
export function GroupCard({ groupItem, style }: GroupCardProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  // The label on the card names the action and the group, as the avatars inside are hidden from
  // screen readers.
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('Community.Group', { groupId: groupItem.id })}
      accessibilityRole="link"
      accessibilityLabel={`View group ${groupItem.name}`}
      style={[Style.card, styles.card, style]}
    >
      <VantorText typeface="body.medium" numberOfLines={2}>
        {groupItem.name}
      </VantorText>
      <AvatarGroup users={groupItem.members} />
    </TouchableOpacity>
  );
}

/** A card of the feed's joined-groups strip. */
export function JoinedGroupPreview({ groupItem }: { groupItem: GroupPreview }) {
  // The passed style comes last in the card's style list, so its width wins over the shared
  // styles.
  return <GroupCard groupItem={groupItem} style={styles.joined} />;
}

/**
 * Space goes between name and avatars, so a card stretched taller keeps its avatars at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  card: { padding: Dimen.spacing, gap: 12, justifyContent: 'space-between' },
  joined: { width: 192, flexShrink: 1 },
});
