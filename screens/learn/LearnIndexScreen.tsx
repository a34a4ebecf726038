/*
 * Builds the Learn tab, which differs for patients and for their support network. The profile
 * picks one of two screens, each with its own read and its own error and loading states. Both then
 * feed the same page layout, passing in the title, the symptom heading and, for patients, a
 * ready-made program block. The page adds the header, the bookmark and search links, the
 * alternating article sections and the link to all topics.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/index';
import type { LearnCombined, LearnCombinedSupport, LearnSection as LearnSectionRecord } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { AnimatedHeader } from '../../components/AnimatedHeader';
import { LearnSection } from '../../components/articles/LearnSection';
import { Button } from '../../components/Button';
import { CustomHeaderButton } from '../../components/CustomHeaderButton';
import { IconButton } from '../../components/IconButton';
import { IconSearch, type IconProps } from '../../components/icons';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrapAnimatedHeader } from '../../components/ScreenWrapAnimatedHeader';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Color, Dimen, Style } from '../../theme';
import { PageSection } from '../home/PageSection';
import { ProgramProgressCard } from './ProgramProgressCard';
import { SymptomNavigator } from './SymptomNavigator';

export function LearnIndexScreen() {
  const { myProfile } = useVantorDataContext();
  // The choice is between components rather than between hooks, so each screen calls its own read
  // unconditionally and the other kind of user's path is not requested.
  return myProfile.isPatient ? <LearnIndexPatient /> : <LearnIndexSupport />;
}

export function LearnIndexPatient() {
  const learn = Api.LearnCombined.useReadItem({ staleWhileInvalidated: true });
  // An error wins over data, so a read that carries both shows the error screen.
  if (learn.error) return <ScreenError {...learn} />;
  if (!learn.data) return <ScreenLoading />;
  return <LearnPatientLoaded learn={learn.data} />;
}

export function LearnIndexSupport() {
  // The greeting needs the display name, which comes from the profile and not from the learn read.
  const { myProfile } = useVantorDataContext();
  const learn = Api.LearnCombinedSupport.useReadItem({ staleWhileInvalidated: true });
  if (learn.error) return <ScreenError {...learn} />;
  if (!learn.data) return <ScreenLoading />;
  return <LearnSupportLoaded learn={learn.data} displayName={myProfile.displayName ?? ''} />;
}

/**
 * The stage is worked out once and given to both the heading and the card, so the two cannot
 * disagree. Without a current program the block is null and neither is drawn.
 */
function LearnPatientLoaded({ learn }: { learn: LearnCombined }) {
  // Worked out at every drawing: the day of surgery turns the page to Rehab.
  const isPreOp = Model.Surgery.isPreOp(learn.latestSurgery);
  return (
    <LearnPage
      title="Learn"
      symptomHeading="Need help with a symptom?"
      symptoms={learn.symptoms}
      sections={learn.sections}
      program={
        learn.currentProgram ? (
          <PageSection heading={`Your ${isPreOp ? 'Prehab' : 'Rehab'} Program`}>
            <ProgramProgressCard program={learn.currentProgram} isPreOp={isPreOp} />
          </PageSection>
        ) : null
      }
    />
  );
}

/**
 * Reuses the patient layout with a greeting as title. Program is a required prop of the page, so
 * its absence is stated as null.
 */
function LearnSupportLoaded({ learn, displayName }: { learn: LearnCombinedSupport; displayName: string }) {
  return (
    <LearnPage
      title={`Hello, ${displayName}`}
      symptomHeading="Looking for advice on a symptom?"
      symptoms={learn.symptoms}
      sections={learn.sections}
      program={null}
    />
  );
}

/**
 * Accepts the shared icon props so that it can be handed to IconButton as a component and can also
 * be drawn directly, as in the header, where the defaults apply.
 */
function BookmarkIcon({ size = 24, color = Color.neutral100 }: IconProps) {
  return <Ionicons name="bookmark-outline" size={size} color={color} />;
}

/**
 * Visibility is decided by the scroll wrapper and passed through its render prop. The title stays
 * "Learn" for support users too, even though their page opens with a greeting. Its two links lead
 * to the same places as the ones beside the page title, so a changed route has to be changed in
 * both.
 */
export function LearnHeader({ visible }: { visible: boolean }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    <AnimatedHeader
      title="Learn"
      visible={visible}
      headerRightContent={
        <View style={Style.row}>
          <CustomHeaderButton onPress={() => navigation.navigate('Learn.Bookmarks')} accessibilityLabel="Bookmarks">
            <BookmarkIcon />
          </CustomHeaderButton>
          <CustomHeaderButton onPress={() => navigation.navigate('Search')} accessibilityLabel="Search">
            <IconSearch size={24} />
          </CustomHeaderButton>
        </View>
      }
    />
  );
}

type LearnPageProps = {
  title: string;
  symptomHeading: string;
  /**
   * May be null as well as empty, and the page leaves out the symptom block in either case.
   */
  symptoms: LearnCombined['symptoms'];
  sections: LearnSectionRecord[];
  /**
   * Arrives as a finished element, so the page needs to know nothing of surgeries or stages.
   */
  program: ReactNode;
};

/**
 * The article sections sit between two padded content blocks rather than inside one, so the page's
 * side padding does not narrow them.
 */
function LearnPage({ title, symptomHeading, symptoms, sections, program }: LearnPageProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  // Filtering has to come before the map, because the map's index chooses the layout. With 0, 3
  // and 2 articles the first section drops out, the second gets index 0 and becomes a strip, and
  // the third gets index 1 and becomes a list.
  const shown = sections.filter((section) => section.learnArticles.length > 0);
  return (
    <ScreenWrapAnimatedHeader header={({ visible }) => <LearnHeader visible={visible} />}>
      <View style={styles.content}>
        <View style={[Style.row, Style.alignCenter, styles.titleRow]}>
          <VantorText typeface="h1.medium" role="heading" style={Style.fill}>
            {title}
          </VantorText>
          <IconButton
            Icon={BookmarkIcon}
            accessibilityLabel="Bookmarks"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Learn.Bookmarks')}
          />
          <IconButton
            Icon={IconSearch}
            accessibilityLabel="Search"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Search')}
          />
        </View>
        {symptoms && symptoms.length > 0 ? (
          <PageSection heading={symptomHeading}>
            <SymptomNavigator symptoms={symptoms} />
          </PageSection>
        ) : null}
        {program}
      </View>
      {/* Counted among the shown sections only: odd ones are strips, even ones lists. */}
      {shown.map((section, index) => (
        <View key={section['@id']} style={styles.section}>
          <LearnSection articleSection={section} isVertical={index % 2 === 1} />
        </View>
      ))}
      <View style={styles.content}>
        <PageSection heading="Explore more">
          <Button
            variant="secondary"
            label="Show all topics"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Learn.AllTopics')}
          />
        </PageSection>
      </View>
    </ScreenWrapAnimatedHeader>
  );
}

/**
 * The gap spaces only the children within a content block. Sections lie outside those blocks, so
 * each carries its own 24 below it to keep the same rhythm.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Dimen.spacing, gap: 24, paddingBottom: 24 },
  titleRow: { gap: 4, paddingTop: Dimen.spacing },
  section: { paddingBottom: 24 },
});
