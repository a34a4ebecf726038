/*
 * Draws the home page in two stages. The outer component takes the profile and starts two reads,
 * the combined home record and a list of threads, and shows an error or loading screen until both
 * have data. It then hands plain values to the loaded component, which decides section by section
 * what to draw. A missing program, appointment, article list or thread list drops its heading too,
 * so a sparse record gives a shorter page. Users who are not patients are sent on to the Learn
 * tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Api } from '../../api/index';
import type { HomeCombined, Thread } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { PushTokenRegister } from '../../app/PushTokenRegister';
import { AnimatedHeader } from '../../components/AnimatedHeader';
import { AppointmentCard } from '../../components/AppointmentCard';
import { ArticlesHorizontalScroll } from '../../components/articles/ArticlesHorizontalScroll';
import { ArticlesVerticalList } from '../../components/articles/ArticlesVerticalList';
import { CustomHeaderButton } from '../../components/CustomHeaderButton';
import { IconSearch } from '../../components/icons';
import { InfoCard } from '../../components/InfoCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrapAnimatedHeader } from '../../components/ScreenWrapAnimatedHeader';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { MainTabScreenProps, RootStackParamList } from '../../navigation/types';
import { Color, Dimen } from '../../theme';
import { ThreadListCard } from '../community/ThreadListCard';
import { ProgramProgressCard } from '../learn/ProgramProgressCard';
import { homeArticleSlices } from './homeArticles';
import { HomePostOpSymptoms } from './HomePostOpSymptoms';
import { PageSection as Section } from './PageSection';

// Shorter names sit centred beside the search icon; longer ones may wrap, so it goes to the top.
const SHORT_NAME_LENGTH = 12;

/**
 * Both reads start whether or not the user is a patient, because hooks must run in the same order
 * on every render. The early returns therefore come after the last hook.
 */
export function HomeScreen({ navigation }: MainTabScreenProps<'Home.HomeIndex'>) {
  const { myProfile } = useVantorDataContext();
  const isPatient = myProfile.isPatient;
  const home = Api.HomeCombined.useReadItem();
  const threads = Api.Thread.useReadCollectionForYou();

  // The support network has no Home tab button: this page stays mounted behind Learn.
  useEffect(() => {
    // The redirect sits in an effect because navigating during render would update the navigator
    // while React is still drawing. It runs on mount and again if isPatient changes, for example
    // when a refreshed profile turns it from true to false.
    if (!isPatient) navigation.navigate('Learn.LearnIndex');
  }, [isPatient, navigation]);

  // Errors are checked before missing data: a failed read may have no data, and the reverse order
  // would then leave the loader up. One failed read replaces the whole page, even when the other
  // has answered.
  if (home.error) return <ScreenError {...home} />;
  if (threads.error) return <ScreenError {...threads} />;
  if (!home.data || !threads.data) return <ScreenLoading />;
  // A profile without a display name becomes an empty string, because HomeLoaded reads the name's
  // length.
  return <HomeLoaded home={home.data} threads={threads.data.member} displayName={myProfile.displayName ?? ''} />;
}

export type HomeLoadedProps = {
  home: HomeCombined;
  threads: Thread[];
  displayName: string;
};

/**
 * Works from finished data only, so nothing here waits or handles a failed read. Navigation comes
 * from the hook with the root stack's types, as the search and surgery routes are addressed by
 * name.
 */
export function HomeLoaded({ home, threads, displayName }: HomeLoadedProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openSearch = () => navigation.navigate('Search');
  // One flag for the whole page: true hides the symptom block and names the program "Prehab",
  // false shows the block and says "Rehab".
  const isPreOp = Model.Surgery.isPreOp(home.latestSurgery);
  // Splits one server list between two sections. With 6 articles the strip gets items 0, 4 and 5
  // and the list items 1, 2 and 3; with a single article the list is empty and its heading is not
  // drawn.
  const { forYou, learnMore } = homeArticleSlices(home.articlesForYou);
  const latestSurgery = home.latestSurgery;
  // May be null, and then its section is skipped. The card is given a copy whose location is null,
  // so the record held by the read stays as it was.
  const appointment = home.upcomingAppointment;

  // The padded content view closes before the "For You" section and a second one opens after it,
  // so the strip can run to the screen's edges. In the greeting the length limit is exclusive and
  // counts only the name: 11 characters are centred, 12 align to the top.
  return (
    <ScreenWrapAnimatedHeader
      backgroundPreset="bgShapes"
      noOverscroll
      header={({ visible }) => (
        <AnimatedHeader
          title="Home"
          visible={visible}
          headerRightContent={
            <CustomHeaderButton onPress={openSearch} accessibilityLabel="Search">
              <Ionicons name="search-outline" size={24} color={Color.neutral100} />
            </CustomHeaderButton>
          }
        />
      )}
    >
      {/* Part of the loaded content: each fresh drawing registers the token again. */}
      <PushTokenRegister />
      <View style={styles.content}>
        <View style={[styles.greeting, displayName.length < SHORT_NAME_LENGTH ? styles.centred : styles.top]}>
          <VantorText typeface="h1.medium" role="heading" style={styles.greetingText}>
            {`Hello, ${displayName}`}
          </VantorText>
          <TouchableOpacity onPress={openSearch} accessibilityRole="link" accessibilityLabel="Search" style={styles.search}>
            <IconSearch size={24} />
          </TouchableOpacity>
        </View>

        {!latestSurgery?.date ? (
          <InfoCard
            message={
              <VantorText style={styles.fill}>
                {'Once you know your surgery date, please let us know. '}
                <VantorText
                  typeface="button"
                  color="primaryFont"
                  role="link"
                  style={styles.inlineLinkTarget}
                  onPress={() => {
                    // The card also appears when there is no surgery record, so the id may only be
                    // read behind this check.
                    if (latestSurgery) navigation.navigate('Profile.SurgeryIndex', { id: latestSurgery.id });
                  }}
                >
                  Enter date
                </VantorText>
              </VantorText>
            }
          />
        ) : null}

        {!isPreOp ? <HomePostOpSymptoms todaySymptomLogs={home.todaySymptomLogs} /> : null}

        {home.currentProgram ? (
          <Section heading={`Your ${isPreOp ? 'Prehab' : 'Rehab'} Program`}>
            <ProgramProgressCard program={home.currentProgram} isPreOp={isPreOp} />
          </Section>
        ) : null}

        {appointment ? (
          <Section heading="Upcoming Appointment">
            <AppointmentCard appointment={{ ...appointment, location: null }} compactView />
          </Section>
        ) : null}
      </View>

      {forYou.length > 0 ? (
        <Section heading="For You" bleed>
          <ArticlesHorizontalScroll articles={forYou} />
        </Section>
      ) : null}
      <View style={styles.content}>
        {learnMore.length > 0 ? (
          <Section heading="Learn More">
            <ArticlesVerticalList articles={learnMore} />
          </Section>
        ) : null}
        {threads.length > 0 ? (
          <Section heading="Community Updates">
            {threads.map((thread) => (
              <ThreadListCard key={thread['@id']} group={thread.group} thread={thread} />
            ))}
          </Section>
        ) : null}
      </View>
    </ScreenWrapAnimatedHeader>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Dimen.spacing, gap: 24, paddingBottom: 24 },
  greeting: { flexDirection: 'row', gap: 12, paddingTop: Dimen.spacing },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  greetingText: { flex: 1 },
  search: { padding: 10 },
  fill: { flex: 1 },
  // A 44-pt target for a link inside a sentence: vertical padding of an inline text grows the
  // area it answers to without moving the lines around it (the web; a phone ignores it there).
  inlineLinkTarget: { paddingVertical: 11 },
});
