/*
 * Draws today's symptoms as a scrolling strip of cards with an edit button, or a lone button when
 * nothing is logged. Both buttons open the log screen for the current local day. Besides drawing,
 * the component watches the logs: when they count as improved, an effect asks the store action to
 * consider a review request.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DailySymptomLogToday } from '../../api/records';
import { AddButton } from '../../components/AddButton';
import { IconPencil } from '../../components/icons';
import { VantorText } from '../../components/VantorText';
import type { RootStackParamList } from '../../navigation/types';
import { useConsiderRequestReview } from '../../store/actions';
import { Dimen } from '../../theme';
import { formatLocalDate } from '../../utils/dates';
import { SymptomCard } from './SymptomCard';

export type HomePostOpSymptomsProps = {
  todaySymptomLogs: DailySymptomLogToday[];
};

/**
 * On an empty array every gives true, so the length test keeps a day without logs from counting as
 * improved. The change must be exactly -1: changes of -1 and -1 give true, while -1 and 0, or a
 * single -2, give false.
 */
export function allSymptomsImproved(logs: readonly DailySymptomLogToday[]): boolean {
  return logs.length > 0 && logs.every((log) => log.change === -1);
}

export function HomePostOpSymptoms({ todaySymptomLogs }: HomePostOpSymptomsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const considerRequestReview = useConsiderRequestReview();
  const improved = allSymptomsImproved(todaySymptomLogs);

  // The effect depends on the boolean, not on the logs, so while the action keeps its identity,
  // new logs that still count as improved do not ask again. A turn to false and back to true does.
  useEffect(() => {
    if (improved) void considerRequestReview();
  }, [improved, considerRequestReview]);

  // The date of the tap, so a tap just after midnight opens the new day.
  const openLog = () => navigation.navigate('Symptoms.LogSymptoms', { date: formatLocalDate(new Date()) });

  // This return comes after the hooks, which must run in the same order whether or not there are
  // logs.
  if (todaySymptomLogs.length === 0) {
    return <AddButton label="Log any symptoms today" accessibilityRole="link" onPress={openLog} />;
  }
  return (
    <View style={styles.section}>
      <VantorText typeface="h3.medium" role="heading">
        Your Symptoms Today
      </VantorText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bleed}
        contentContainerStyle={styles.strip}
        testID="home-symptom-strip"
      >
        {todaySymptomLogs.map((log) => (
          <SymptomCard key={log['@id']} loggedSymptom={log} />
        ))}
        <AddButton
          label="Edit symptoms"
          accessibilityRole="link"
          icon={({ color, size }) => <IconPencil color={color} size={size} />}
          onPress={openLog}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  // The strip runs to the screen's edges, as the article strips do, so a card cut there shows that it scrolls.
  bleed: { marginHorizontal: -Dimen.spacing },
  strip: { gap: 12, alignItems: 'center', paddingVertical: 4, paddingHorizontal: Dimen.spacing },
});
