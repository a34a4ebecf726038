/*
 * Shows the community guidelines until they are accepted, and after that the For You feed.
 * ForYouTabScreen makes that choice, ForYouTabLoaded gathers the reads and waits for all of them,
 * and ForYouFeed lays out the finished data. The feed depends on the user: support-network members
 * see threads only, while patients also get live sessions, groups and product picks.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Api } from '../../api/index';
import type { GroupPreview, LiveSession, Thread } from '../../api/records';
import { useSystemStatusContext, useVantorDataContext } from '../../app/contexts';
import { IconStarFilled } from '../../components/icons';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Dimen, Style } from '../../theme';
import { JoinedGroupPreview } from './groups/GroupCard';
import { RecommendedGroups } from './groups/RecommendedGroups';
import { LIVE_SESSIONS_REREAD_SECONDS } from './live/LiveSessionsTabScreen';
import { LiveSessionCard } from './live/LiveSessionCard';
import { ScreenGuidelines } from './ScreenGuidelines';
import { ThreadListCard } from './ThreadListCard';

export function ForYouTabScreen() {
  const { apiMyProfile, myProfile } = useVantorDataContext();
  const navigation = useNavigation<RootStackNavigationProp>();
  // Taken when the tab is first built; later profile changes do not move it.
  const [accepted, setAccepted] = useState(() => Boolean(myProfile.communityGuidelinesAcceptedAt));

  // The feed's reads live in their own component, so none of them starts while the guidelines are
  // showing.
  if (accepted) return <ForYouTabLoaded />;
  return (
    <ScreenGuidelines
      onAccepted={() => {
        // Refreshes the shared profile, which the tab bar uses to decide whether to show itself.
        // The local flag set below opens the feed at once, without waiting for that read to
        // return.
        apiMyProfile.invalidate();
        if (myProfile.isPatient) navigation.navigate('Community.SelectGroups');
        setAccepted(true);
      }}
    />
  );
}

/**
 * All four reads start in the first render, side by side. The checks come after the hooks, so one
 * slow read does not delay the start of another.
 */
export function ForYouTabLoaded() {
  const threads = Api.Thread.useReadCollectionForYou();
  // Never drawn here, but the feed waits for it and its failure replaces the whole feed.
  const allGroups = Api.GroupPreview.useReadCollection();
  const myGroups = Api.GroupPreview.useReadCollectionMyGroups();
  const sessions = Api.LiveSession.useReadCollection({
    invalidateAge: LIVE_SESSIONS_REREAD_SECONDS,
    staleWhileInvalidated: true,
  });
  const { sessionLiveNow } = useSystemStatusContext();
  const { myProfile } = useVantorDataContext();

  // With several failures, the first in this order is shown. Its fields go to the error screen
  // whole, so a retry there concerns that read.
  const failed = [threads, allGroups, myGroups, sessions].find((read) => read.error);
  if (failed) return <ScreenError {...failed} />;
  // Tests for missing data, not for empty lists: a user with no threads or groups still gets past
  // this point.
  if (!threads.data || !allGroups.data || !myGroups.data || !sessions.data) {
    return <ScreenLoading message="Loading your home screen" />;
  }
  return (
    <ForYouFeed
      isPatient={myProfile.isPatient}
      sessionLiveNow={sessionLiveNow}
      threads={threads.data.member}
      myGroups={myGroups.data.member}
      firstSession={sessions.data.member[0] ?? null}
    />
  );
}

type ForYouFeedProps = {
  isPatient: boolean;
  sessionLiveNow: LiveSession | null;
  threads: Thread[];
  myGroups: GroupPreview[];
  /**
   * Null when the sessions list is empty; no card is drawn then.
   */
  firstSession: LiveSession | null;
};

function ForYouFeed({ isPatient, sessionLiveNow, threads, myGroups, firstSession }: ForYouFeedProps) {
  // The first thread is split off so that other cards can sit between it and the rest: with
  // threads t1 and t2, a patient sees t1, the session, then t2. An empty list gives undefined and
  // an empty array, so no thread card appears.
  const [firstThread, ...otherThreads] = threads;
  const threadCard = (thread: Thread) => <ThreadListCard key={thread['@id']} group={thread.group} thread={thread} />;

  // The strip of joined groups stays outside the padded stack and pads its own content instead, so
  // its cards can scroll right to the screen's edges. A patient has either that strip or the
  // recommended groups, never both, as the two conditions test the same list.
  return (
    <ScreenWrap hasBottomTabs>
      <Stack padV gap>
        {isPatient && sessionLiveNow ? (
          <View style={styles.padded}>
            <LiveSessionCard liveSession={sessionLiveNow} isLiveNow />
          </View>
        ) : null}
        {isPatient && myGroups.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {myGroups.map((group) => (
              <JoinedGroupPreview key={group['@id']} groupItem={group} />
            ))}
          </ScrollView>
        ) : null}
        <Stack padH gap>
          {isPatient && myGroups.length === 0 ? <RecommendedGroups /> : null}
          {isPatient ? <ProductRecommendationsCard /> : null}
          {firstThread ? threadCard(firstThread) : null}
          {isPatient && firstSession ? <LiveSessionCard liveSession={firstSession} isLiveNow={false} /> : null}
          {otherThreads.map(threadCard)}
        </Stack>
      </Stack>
    </ScreenWrap>
  );
}

/**
 * The explicit label replaces the text inside for screen readers, so the description line is not
 * part of the spoken name.
 */
function ProductRecommendationsCard() {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('Community.ProductPicks')}
      accessibilityRole="link"
      accessibilityLabel="Community Recommendations"
      style={[Style.card, styles.productCard]}
    >
      <View style={styles.productTitle}>
        <IconStarFilled size={20} />
        <VantorText typeface="h3.medium">Community Recommendations</VantorText>
      </View>
      <VantorText>Discover products recommended by fellow patients</VantorText>
    </TouchableOpacity>
  );
}

/**
 * The strip's padding belongs to its scrolling content, which lines the first card up with the
 * cards below while at rest.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: Dimen.spacing },
  strip: { paddingHorizontal: Dimen.spacing, gap: 12 },
  productCard: { padding: Dimen.spacing, gap: 8 },
  productTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
