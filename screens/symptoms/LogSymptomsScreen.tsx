/*
 * Records one day's symptoms with their intensities and an optional note. The outer screen makes
 * three reads and mounts the loaded part when all have settled; that part copies them into state,
 * which the sliders, the add screens and the note field then edit. Saving posts the list first and
 * the note second, and marks the reads that show this day as out of date, at a moment that depends
 * on whether the note got through.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, isNotFound, useApiAction, useApiWrite } from '../../api';
import { paths } from '../../api/paths';
import type { DailyLog, DailySymptomLog, Symptom } from '../../api/records';
import { Button } from '../../components/Button';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import { VantorTextInput } from '../../components/VantorTextInput';
import type { RootStackNavigationProp, RootStackScreenProps, SymptomLogEntry } from '../../navigation/types';
import { useInvalidation } from '../../readthrough/src';
import { Dimen } from '../../theme';
import { formatDay, startOfLocalDay } from './days';
import { RatingScaleExplain } from './RatingScaleExplain';
import { addEntry, logBody, prefillEntries, type LogEntry } from './symptomEntries';
import { SymptomSlider } from './SymptomSlider';

type Props = RootStackScreenProps<'Symptoms.LogSymptoms'>;


export function LogSymptomsScreen({ route }: Props) {
  const { date } = route.params;
  const dayLogs = Api.DailySymptomLog.useReadCollectionMyLogsbyDate(date);
  const logged = Api.Symptom.useReadCollectionLoggedSymptoms();
  const note = Api.DailyLog.useReadItemByDate(date);

  if (dayLogs.error) return <ScreenError {...dayLogs} />;
  if (logged.error) return <ScreenError {...logged} />;
  if (note.error && !isNotFound(note.error)) return <ScreenError {...note} />;
  // A 404 is the normal answer for a day without a note: it settles the read, and the note becomes
  // null below. If it weren't counted here, such a day would stay on the loading screen.
  const noteRead = note.data !== undefined || isNotFound(note.error);
  if (!dayLogs.data || !logged.data || !noteRead) return <ScreenLoading />;

  return (
    <LogSymptomsLoaded
      date={date}
      currentLoggedSymptoms={dayLogs.data.member}
      previousLoggedSymptoms={logged.data.member}
      currentDailyLog={note.data ?? null}
    />
  );
}

export type LogSymptomsLoadedProps = {
  date: string;
  currentLoggedSymptoms: DailySymptomLog[];
  previousLoggedSymptoms: Symptom[];
  currentDailyLog: DailyLog | null;
};

export function LogSymptomsLoaded({
  date,
  currentLoggedSymptoms,
  previousLoggedSymptoms,
  currentDailyLog,
}: LogSymptomsLoadedProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const callApi = useApiWrite();
  const { invalidateExact, invalidateMatching } = useInvalidation();
  const saving = useApiAction();

  // Made once from the reads; later reloads do not overwrite what the user is editing.
  const [hadSavedLogs] = useState(currentLoggedSymptoms.length > 0);
  const [entries, setEntries] = useState<LogEntry[]>(() =>
    prefillEntries(currentLoggedSymptoms, previousLoggedSymptoms),
  );
  const [noteText, setNoteText] = useState(currentDailyLog?.note ?? '');
  // True from a saved list until the day's reads are refreshed. While the note still waits, this
  // screen keeps its own copy; the screens beneath it read the day again once it goes away.
  const dayChanged = useRef(false);
  // The cleanup runs when the screen goes away, or for the old day if the date changes. It reads
  // the ref at that moment, so it sees a change made after the effect ran. After a complete save
  // the flag is false again and nothing is marked twice.
  useEffect(() => {
    const changed = dayChanged;
    return () => {
      if (!changed.current) return;
      invalidateExact(paths.symptomLogsByDate(date));
      invalidateExact(paths.dailyLogByDate(date));
    };
  }, [date, invalidateExact]);

  // Passed to the add screens as a route param and called from there. popTo returns to this log
  // and drops those screens; the functional update works on the latest list, so a callback made
  // before later edits loses none of them.
  const onAdd = useCallback(
    (entry: SymptomLogEntry) => {
      navigation.popTo('Symptoms.LogSymptoms', { date });
      setEntries((list) => addEntry(list, entry));
    },
    [navigation, date],
  );

  const setIntensity = (index: number, intensity: number) =>
    setEntries((list) => list.map((entry, at) => (at === index ? { ...entry, intensity } : entry)));
  const remove = (index: number) => setEntries((list) => list.filter((_, at) => at !== index));

  // Goes back only once every write it sent was answered: a failed save leaves the entries and
  // the note on screen for another try. While it runs the rows, the note and the add button are
  // locked: the bodies were taken at the press, so a change then would be lost.
  const save = () =>
    saving.run(async () => {
      // No answer means the write failed. The run ends there: no read is marked and the note isn't
      // sent.
      const logs = await callApi(paths.symptomLog(), { method: 'POST', jsonBody: logBody(date, entries) });
      if (!logs) return;
      // Set before the note is tried, so the day is read again on leaving even if the note fails.
      dayChanged.current = true;
      // An empty text counts as done without a request, while a text of three blanks is posted as
      // it stands.
      const noted = noteText === '' || (await callApi(paths.dailyLogs(), { method: 'POST', jsonBody: { date, note: noteText } }));
      invalidateExact(paths.homeCombined());
      invalidateMatching(/\/symptoms\/my-logs\/by-date-range/);
      // This screen reads the day too: reloading it now would replace the note still to be sent.
      if (!noted) return;
      // Every write was answered, so the day can be marked now; clearing the flag keeps the
      // cleanup from doing it again.
      invalidateExact(paths.symptomLogsByDate(date));
      invalidateExact(paths.dailyLogByDate(date));
      dayChanged.current = false;
      navigation.goBack();
    });

  // The note field shows along with the rows, but its text outlives them and is still sent. An
  // empty list can be saved if the day had saved logs, so that removing every row is itself a
  // change; with none saved, the button waits for a first row.
  return (
    <ScreenWrap>
      <View style={styles.content}>
        <VantorText color="neutral60">{formatDay(startOfLocalDay(date), 'dd MMMM')}</VantorText>
        <VantorText typeface="h2.semibold" accessibilityRole="header">
          Have you noticed any symptoms today?
        </VantorText>
        {entries.length === 0 ? (
          <VantorText color="neutral60">Please click the button below to add a symptom</VantorText>
        ) : (
          <>
            {hadSavedLogs ? null : (
              <VantorText typeface="h3.medium" accessibilityRole="header">
                Your previous symptoms
              </VantorText>
            )}
            {entries.map((entry, index) => (
              <SymptomSlider
                key={entry.symptom['@id']}
                editView
                symptom={entry.symptom}
                intensity={entry.intensity}
                onChange={(intensity) => setIntensity(index, intensity)}
                onDelete={() => remove(index)}
                disabled={saving.busy}
              />
            ))}
            <RatingScaleExplain />
            <VantorTextInput
              label="Daily Notes (optional)"
              multiline
              value={noteText}
              onChangeText={setNoteText}
              disabled={saving.busy}
            />
          </>
        )}
        <Button
          label="Add Symptom"
          variant="secondary"
          onPress={() => navigation.navigate('Symptoms.AddSymptom', { onAdd })}
          disabled={saving.busy}
        />
        <Button
          label={saving.busy ? 'Saving...' : 'Save'}
          onPress={save}
          disabled={saving.busy || (!hadSavedLogs && entries.length === 0)}
        />
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: Dimen.spacing },
});
