/*
 * Shows the symptom logs and the note of one chosen day, with controls to step a day at a time or
 * pick one. The chosen day is held in one state value, and its formatted date drives both reads as
 * well as the log screen that the buttons open. Changing the day therefore redraws everything from
 * the new date's results. Until the logs arrive a spinner stands in their place; after that the
 * total decides between the button for a first log and the edit button with its upload hint.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Api } from '../../api';
import { Button } from '../../components/Button';
import { DateControl } from '../../components/DateControl';
import { IconPencil } from '../../components/icons';
import { InfoCard } from '../../components/InfoCard';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Color, Dimen, Style } from '../../theme';
import { formatLocalDate } from '../../utils/dates';
import { dayAfter, dayBefore, formatDay, isSameDay, startOfLocalDay } from './days';
import { SymptomIntensityText } from './SymptomIntensityText';

function IconPlus({ size = 20, color = Color.primaryFont }: { size?: number; color?: string }) {
  return <Ionicons name="add" size={size} color={color} />;
}

export function MyLogsSection() {
  const navigation = useNavigation<RootStackNavigationProp>();
  // The function form makes the starting date once, when the section mounts. The left and right
  // controls pass dayBefore and dayAfter as updaters, so each works from the latest date and two
  // quick taps move two days.
  const [shown, setShown] = useState(() => new Date());
  // This one string goes to both reads and to the log screen, so the list, the note and the form
  // opened from here always concern the same day.
  const date = formatLocalDate(shown);
  const logs = Api.DailySymptomLog.useReadCollectionMyLogsbyDate(date);
  const note = Api.DailyLog.useReadItemByDate(date);
  // Compared with a fresh date at each drawing. While it holds, the right control is disabled, so
  // stepping forward stops at today.
  const isToday = isSameDay(shown, new Date());
  const openLog = () => navigation.navigate('Symptoms.LogSymptoms', { date });
  const dayLabel = formatDay(shown, 'EEE, dd MMM yyyy');

  // Sorts a copy, because sort reorders its array in place and would otherwise change the data
  // held by the read. The empty array only fills in until data exists; the spinner is chosen by
  // logs.data, not by the length of this list.
  const sorted = logs.data
    ? [...logs.data.member].sort((a, b) => Model.Symptom.compareWithCategoryName(a.symptom, b.symptom))
    : [];
  // A day without a note, or one whose note has not loaded, becomes an empty string, and the note
  // card is then left out.
  const noteText = note.data?.note ?? '';

  return (
    <View style={styles.section}>
      <VantorText typeface="h3.medium" accessibilityRole="header">
        Your logs
      </VantorText>
      <View style={[Style.row, styles.dayRow]}>
        <DateControl direction="left" onPress={() => setShown(dayBefore)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${dayLabel}, choose a day`}
          style={({ pressed }) => [Style.row, styles.day, pressed && styles.pressed]}
          onPress={() =>
            navigation.navigate('Symptoms.SymptomsDatePickerModal', {
              // The picker hands its day back through this callback in the route params. It uses
              // only the state setter, which stays the same between drawings, so it still works if
              // this section redraws while the picker is open.
              onDayPress: (picked) => setShown(startOfLocalDay(picked)),
            })
          }
        >
          <VantorText typeface="body.medium">{dayLabel}</VantorText>
          <Ionicons name="calendar-outline" size={20} color={Color.primaryFont} aria-hidden />
        </Pressable>
        <DateControl direction="right" disabled={isToday} onPress={() => setShown(dayAfter)} />
      </View>
      {logs.data ? (
        sorted.map((log) => (
          <View key={log['@id']} style={[Style.card, styles.logCard]}>
            <VantorText typeface="body.medium">{Model.Symptom.withCategoryName(log.symptom)}</VantorText>
            <SymptomIntensityText intensity={log.intensity} />
          </View>
        ))
      ) : (
        <ActivityIndicator size="large" color={Color.primary100} accessibilityLabel="Loading" />
      )}
      {logs.data && logs.data.totalItems === 0 ? (
        <View style={Style.alignCenter}>
          <Button label="Log any symptoms" variant="secondaryOutline" icon={IconPlus} onPress={openLog} />
        </View>
      ) : null}
      {noteText !== '' ? (
        <View style={[Style.card, styles.logCard]}>
          <VantorText typeface="body.medium">Daily Note</VantorText>
          <VantorText>{noteText}</VantorText>
        </View>
      ) : null}
      {logs.data && logs.data.totalItems > 0 ? (
        <>
          <View style={Style.alignStart}>
            <Button label="Edit symptoms" variant="text" icon={IconPencil} onPress={openLog} />
          </View>
          <InfoCard title="Uploads" message="If you'd like to add images, please upload these in 'My health hub'." />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  dayRow: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  logCard: { padding: Dimen.spacing, gap: 4 },
});
