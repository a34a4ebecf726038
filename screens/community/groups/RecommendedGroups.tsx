/*
 * Draws a card that suggests a few groups and links to the tab with all of them. The
 * recommendations come from a read of their own, in the order the server gives. With an empty
 * answer the row is left out, while the headings and the link remain.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../../api/index';
import { Button } from '../../../components/Button';
import { ScreenError } from '../../../components/ScreenError';
import { VantorText } from '../../../components/VantorText';
import { Dimen, Style } from '../../../theme';
import type { CommunityTopTabNavigationProp } from '../communityTabs';
import { GroupCard } from './GroupCard';

/**
 * Upper limit for the row of cards: of five recommendations the first two are shown; a single one
 * takes the full width through `Style.fill`.
 */
const SHOWN = 2;

export function RecommendedGroups() {
  const navigation = useNavigation<CommunityTopTabNavigationProp>();
  const recommended = Api.GroupPreview.useReadCollectionRecommendations();
  if (recommended.error) return <ScreenError {...recommended} />;
  // Nothing is drawn while loading, not even a spinner, so the card simply appears among its
  // surroundings once the data is in.
  if (!recommended.data) return null;

  return (
    <View style={[Style.card, styles.card]}>
      <VantorText typeface="h3.medium" role="heading">
        Recommended Groups
      </VantorText>
      <VantorText typeface="caption.regular" color="neutral60">
        Join groups depending on your preferences
      </VantorText>
      {recommended.data.member.length > 0 ? (
        <View style={styles.row}>
          {recommended.data.member.slice(0, SHOWN).map((group) => (
            <GroupCard key={group['@id']} groupItem={group} style={Style.fill} />
          ))}
        </View>
      ) : null}
      <Button
        variant="text"
        label="Show all groups"
        accessibilityRole="link"
        onPress={() => navigation.navigate('AllGroupsTab')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Dimen.spacing, gap: 8 },
  row: { flexDirection: 'row', gap: 12, marginTop: 4 },
});
