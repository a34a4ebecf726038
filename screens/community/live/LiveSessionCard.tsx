/*
 * Draws one live session as a card that links to its screen. The caller says through `isLiveNow`
 * whether the session is on air, and that flag picks both the pill at the top and the text at the
 * bottom: a LIVE mark with a call to watch, or the date with the description. The card does no
 * check of its own against the clock or the session's dates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LiveSession } from '../../../api/records';
import { IconDot } from '../../../components/icons';
import { VantorText } from '../../../components/VantorText';
import { Model } from '../../../models/index';
import type { RootStackNavigationProp } from '../../../navigation/types';
import { Color, Dimen, Style } from '../../../theme';

export type LiveSessionCardProps = {
  liveSession: LiveSession;
  isLiveNow: boolean;
};

/**
 * Just the session's id is passed on, so the opened screen reads the record itself and works out
 * the live state anew instead of relying on what the card showed.
 */
export function LiveSessionCard({ liveSession, isLiveNow }: LiveSessionCardProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('Community.LiveSession', { id: liveSession.id })}
      accessibilityRole="link"
      accessibilityLabel={`View live session ${liveSession.title}`}
      style={[Style.card, styles.card]}
    >
      {isLiveNow ? (
        <View style={[styles.pill, styles.live]}>
          <IconDot size={8} color={Color.neutral0} />
          <VantorText typeface="caption.medium" color="neutral0" style={styles.liveText}>
            LIVE
          </VantorText>
        </View>
      ) : (
        <View style={[styles.pill, styles.date]}>
          <VantorText typeface="caption.regular">{Model.LiveSession.getDisplayDate(liveSession)}</VantorText>
        </View>
      )}
      <VantorText typeface="h3.medium">{liveSession.title}</VantorText>
      {isLiveNow ? (
        <VantorText>Watch the live stream!</VantorText>
      ) : (
        <VantorText numberOfLines={2}>{liveSession.description}</VantorText>
      )}
    </TouchableOpacity>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content; in a column a child is otherwise stretched
 * over the full width of the card.
 */
const styles = StyleSheet.create({
  card: { padding: Dimen.spacing, gap: 8 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
  },
  live: { backgroundColor: Color.error },
  liveText: { fontWeight: 'bold' },
  date: { backgroundColor: Color.secondary40 },
});
