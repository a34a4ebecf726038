/*
 * Shows a program task's checklist and sends each tap on an item to the server. The screen reads
 * the task and rejects one without a checklist; the loaded part renders the rows and asks for a
 * review when the task as read has its items all checked. A row flips at once from its own state,
 * queues its write, and after a successful answer invalidates the reads that depend on it. The
 * fresh task then feeds the review check but not the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Api, useApiWrite } from '../../api';
import { paths } from '../../api/paths';
import type { ProgramTask, ProgramTaskChecklistItem } from '../../api/records';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { useConsiderRequestReview } from '../../store/actions';
import { Color } from '../../theme';
import { logError } from '../../utils/logError';
import { IMPOSSIBLE } from './impossibleStates';
import { programWritePaths, useInvalidateInOrder } from './programWrites';
import { ProgramTaskState } from './ProgramTaskState';

export function UserProgramChecklistScreen({ route }: RootStackScreenProps<'Learn.UserProgramChecklist'>) {
  const { taskId } = route.params;
  const read = Api.UserProgramTask.useReadItem(taskId, { staleWhileInvalidated: true });
  if (read.error) return <ScreenError {...read} />;
  if (!read.data) return <ScreenLoading />;
  const { programTask } = read.data;
  // A missing task and a task without a checklist get separate errors, and the second check also
  // guards the loaded part.
  if (!programTask) return <ScreenError error={IMPOSSIBLE.checklistWithoutProgramTask} />;
  if (!programTask.checklist) return <ScreenError error={IMPOSSIBLE.checklistWithoutChecklist} />;
  return <UserProgramCheckListLoaded taskId={taskId} programTask={programTask} />;
}

export type UserProgramCheckListLoadedProps = { taskId: string; programTask: ProgramTask };

export function UserProgramCheckListLoaded({ taskId, programTask }: UserProgramCheckListLoadedProps) {
  const considerRequestReview = useConsiderRequestReview();
  // A checklist with no items counts as complete, since every() is true for an empty array.
  const items = programTask.checklist?.items ?? [];
  // The server's flags, not the rows': complete only once the last check has been read back.
  const complete = items.every((item) => item.isChecked);

  // Runs on mount if the list is already complete, and again when complete turns from false to
  // true. Re-reads that leave it true don't repeat the call as long as the function keeps its
  // identity.
  useEffect(() => {
    if (complete) void considerRequestReview();
  }, [complete, considerRequestReview]);

  const description = programTask.checklist?.description;
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h1.semibold">{programTask.title}</VantorText>
        {description != null ? <VantorText>{description}</VantorText> : null}
        <View>
          {items.map((item) => (
            <ChecklistItem key={item.id} taskId={taskId} item={item} />
          ))}
        </View>
      </Stack>
    </ScreenWrap>
  );
}

export type ChecklistItemProps = { taskId: string; item: ProgramTaskChecklistItem };

export function ChecklistItem({ taskId, item }: ChecklistItemProps) {
  const callApi = useApiWrite();
  const invalidateInOrder = useInvalidateInOrder();
  // Taken from the server once; afterwards only the user's taps move it, and a failure keeps it.
  const [checked, setCheckedState] = useState(item.isChecked);
  // Mirrors the state for the press handler. Two taps before the next render would both see the
  // same old checked value, whereas the ref is already updated: from true, they give false and
  // then true.
  const checkedRef = useRef(item.isChecked);
  // Taps wait for the ones before them, so the server gets them in tap order.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const onPress = () => {
    const next = !checkedRef.current;
    checkedRef.current = next;
    setCheckedState(next);
    // The value next is fixed at tap time, so a request that waits still sends what that tap
    // meant. The queue belongs to this row alone, and writes for different items may overlap.
    queue.current = queue.current.then(async () => {
      const response = await callApi(programWritePaths.checklistItem(taskId, item.id, next), {
        method: 'POST',
        jsonBody: {},
      });
      // Without a response nothing changed that is worth reading again, and the row keeps its
      // tapped state.
      if (response) {
        // The task comes first in the list, followed by the programs and the two combined reads
        // that the Learn and Home screens draw on.
        invalidateInOrder([paths.userProgramTaskItem(taskId), paths.userPrograms(), paths.learnCombined(), paths.homeCombined()]);
      }
    });
    // A failure the default handling did not take must not stop the taps after it.
    queue.current = queue.current.catch((error: unknown) => logError(error, 'ChecklistItem'));
  };

  // The state is given in both the aria and the accessibilityState form and must stay the same in
  // both; the tests read the latter.
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={item.text}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ProgramTaskState status={checked ? 'completed' : null} />
      <VantorText color={checked ? 'neutral60' : 'neutral100'} style={styles.text}>
        {item.text}
      </VantorText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.neutral20,
  },
  text: { flex: 1 },
  pressed: { opacity: 0.7 },
});
