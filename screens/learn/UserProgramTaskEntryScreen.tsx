/*
 * Decides which screen a program task opens in. It reads the task by the route's id, then replaces
 * itself with the story or the checklist, showing a loading frame until the replacement happens,
 * or an error when the task has neither.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Api } from '../../api';
import type { UserProgramTask } from '../../api/records';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { IMPOSSIBLE } from './impossibleStates';
import type { RootStackNavigationProp, RootStackScreenProps } from '../../navigation/types';

export function UserProgramTaskEntryScreen({ route }: RootStackScreenProps<'Learn.UserProgramTaskEntry'>) {
  const read = Api.UserProgramTask.useReadItem(route.params.taskId);
  if (read.error) return <ScreenError {...read} />;
  if (!read.data) return <ScreenLoading />;
  return <TaskLoadeded task={read.data} invalidate={read.invalidate} />;
}

// Puts the story or the checklist in this screen's place, so back returns to the program.
export function TaskLoadeded({ task, invalidate }: { task: UserProgramTask; invalidate?: () => void }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { id } = task;
  // The story is tested first, so a task holding both opens as a story.
  const kind = task.programTask?.story ? 'story' : task.programTask?.checklist ? 'checklist' : null;

  // Navigation is a side effect and must wait until after the render. `kind` is a plain string, so
  // a reread of the same task does not navigate again.
  useEffect(() => {
    if (kind === 'story') navigation.replace('Learn.UserProgramStory', { taskId: id });
    else if (kind === 'checklist') navigation.replace('Learn.UserProgramChecklist', { taskId: id });
  }, [kind, id, navigation]);

  // A task with neither would otherwise load for ever.
  if (!kind) return <ScreenError error={IMPOSSIBLE.taskWithoutContent} invalidate={invalidate} />;
  return <ScreenLoading />;
}
