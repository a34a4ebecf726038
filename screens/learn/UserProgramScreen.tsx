/*
 * Shows the user's surgery program one week or day at a time, with arrows to page through the
 * others. The screen reads the programs and needs one marked as current; the loaded part starts on
 * that one and keeps the selected id in state. The count, caption and tasks follow the selection,
 * while the delayed-surgery prompt follows the current program. Answering that prompt sends a
 * write and then has the programs read again, which decides whether the prompt stays.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, useApiAction, useApiWrite } from '../../api';
import { paths } from '../../api/paths';
import type { UserProgram } from '../../api/records';
import { Button } from '../../components/Button';
import { DateControl } from '../../components/DateControl';
import { InfoCard } from '../../components/InfoCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { useInvalidation } from '../../readthrough/src';
import { Style } from '../../theme';
import { useDraftSurgeryContext } from '../profile/DraftSurgeryContext';
import { IMPOSSIBLE } from './impossibleStates';
import { programWritePaths } from './programWrites';
import { ProgramTask, TIMELINE_GAP } from './ProgramTask';

export function UserProgramScreen() {
  const read = Api.UserProgram.useReadCollection();
  if (read.error) return <ScreenError {...read} />;
  if (!read.data) return <ScreenLoading />;
  const userPrograms = read.data.member;
  // Takes the first program with the flag. An empty collection also ends in the message below.
  const currentProgram = userPrograms.find((program) => program.isCurrentProgram);
  if (!currentProgram) {
    return (
      <ScreenWrap>
        <View style={[Style.fill, Style.centerBoth]}>
          <VantorText>No program found</VantorText>
        </View>
      </ScreenWrap>
    );
  }
  return <UserProgramsLoaded userPrograms={userPrograms} currentProgram={currentProgram} />;
}

/** "3 weeks" / "until surgery" for a week (or, in a program counted in days, a day). */
export function programCount(program: UserProgram): { count: string; caption: string } | null {
  // The week wins when both numbers are set. The checks compare with null because 0 is a valid
  // count that a truthiness test would drop: week 0 gives "0 weeks", "after surgery", and week
  // null with day -1 gives "1 day", "until surgery".
  const counted =
    program.weekNumber != null
      ? { value: program.weekNumber, one: 'week', many: 'weeks' }
      : program.dayNumber != null
        ? { value: program.dayNumber, one: 'day', many: 'days' }
        : null;
  if (!counted) return null;
  const shown = Math.abs(counted.value);
  return {
    count: `${shown} ${shown === 1 ? counted.one : counted.many}`,
    caption: `${counted.value < 0 ? 'until' : 'after'} surgery`,
  };
}

export type UserProgramsLoadedProps = { userPrograms: UserProgram[]; currentProgram: UserProgram };

export function UserProgramsLoaded({ userPrograms, currentProgram }: UserProgramsLoadedProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { setDraftSurgery } = useDraftSurgeryContext();
  // Holds the id and not the index, so the same program stays selected if a new read adds or moves
  // entries. The initial value applies at mount only; a later change of the current program
  // doesn't move the selection.
  const [selectedId, setSelectedId] = useState(currentProgram['@id']);
  const found = userPrograms.findIndex((program) => program['@id'] === selectedId);
  // If the selected id is no longer in the list, the view falls back to the current program.
  // indexOf compares by reference, which works because the caller found currentProgram in this
  // same array.
  const index = found === -1 ? userPrograms.indexOf(currentProgram) : found;
  const selected = userPrograms[index] ?? currentProgram;
  const counted = programCount(selected);
  // Does no range check. The callers keep it valid: the left arrow exists just for index > 0 and
  // the right one just below the last index.
  const select = (at: number) => setSelectedId(userPrograms[at]['@id']);

  const enterNewProcedure = () => {
    // Empties the draft before navigating, so answers from a flow left unfinished don't appear in
    // the new one. Without a setter in the context this step is skipped and navigation still
    // happens.
    setDraftSurgery?.(() => ({}));
    navigation.navigate('Profile.SurgeryDate', { source: 'profile' });
  };

  // Tests the selected program, so paging to one without a week and a day number also ends in this
  // error.
  if (!counted) return <ScreenError error={IMPOSSIBLE.weekAndDayNull} />;
  const { count, caption } = counted;
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <View style={[Style.row, styles.weekHeader]}>
          {index > 0 ? <DateControl direction="left" onPress={() => select(index - 1)} /> : <View style={styles.arrowSpace} />}
          <View style={[Style.fill, Style.alignCenter]}>
            <VantorText typeface="h2.semibold">{count}</VantorText>
            <VantorText typeface="caption.regular" color="neutral60">
              {caption}
            </VantorText>
          </View>
          {index < userPrograms.length - 1 ? (
            <DateControl direction="right" onPress={() => select(index + 1)} />
          ) : (
            <View style={styles.arrowSpace} />
          )}
        </View>

        {currentProgram.surgery.previousDate != null ? <DelayedSurgeryPrompt surgeryId={currentProgram.surgery.id} /> : null}

        <View style={styles.timeline}>
          {selected.tasks.map((task, at) => (
            <ProgramTask
              key={task['@id']}
              userProgramTask={task}
              isFirst={at === 0}
              isLast={at === selected.tasks.length - 1}
            />
          ))}
        </View>

        <InfoCard
          title="Do you need another procedure?"
          message={
            <Stack gap>
              <VantorText>If you require a re-operation or an additional procedure, please let us know.</VantorText>
              <Button label="Enter new procedure" onPress={enterNewProcedure} />
            </Stack>
          }
        />
      </Stack>
    </ScreenWrap>
  );
}

/**
 * Asks what to do with the progress after a surgery was moved. It gets the current program's
 * surgery id, whichever week is on display.
 */
function DelayedSurgeryPrompt({ surgeryId }: { surgeryId: string }) {
  const callApi = useApiWrite();
  // One busy flag covers both buttons, so a pending "Keep progress" also blocks "Start again".
  const { busy, run } = useApiAction();
  const { invalidateExact } = useInvalidation();

  const answer = (path: string) =>
    run(async () => {
      const response = await callApi(path, { method: 'POST', jsonBody: {} });
      // Reads the programs again after success only; on failure the list and the prompt stay as
      // they are.
      if (response) invalidateExact(paths.userPrograms());
    });

  return (
    <View style={[Style.infoCard, styles.prompt]}>
      <VantorText>We noticed your surgery got delayed. Do you want to keep your progress or start again?</VantorText>
      <View style={[Style.row, Style.wrap, styles.promptButtons]}>
        <Button
          label="Keep progress"
          variant="secondaryOutline"
          disabled={busy}
          onPress={() => void answer(programWritePaths.keepMyProgress(surgeryId))}
        />
        <Button
          label="Start again"
          variant="secondaryOutline"
          disabled={busy}
          onPress={() => void answer(programWritePaths.resetPrograms(surgeryId))}
        />
      </View>
    </View>
  );
}

/**
 * arrowSpace fills the side where an arrow is missing, so the count doesn't shift into the gap on
 * the first or last program.
 */
const styles = StyleSheet.create({
  weekHeader: { alignItems: 'center' },
  arrowSpace: { width: 42 },
  prompt: { padding: 16, gap: 12 },
  promptButtons: { gap: 8 },
  timeline: { gap: TIMELINE_GAP },
});
