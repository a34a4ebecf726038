import { View } from 'react-native';

import type { UserProgramTaskStatus } from '../../api/records';

export type ProgramTaskStateProps = { status?: UserProgramTaskStatus | null };

export function ProgramTaskState({ status }: ProgramTaskStateProps) {
  return <View testID={`task-state-${status ?? 'incomplete'}`} style={{ width: 32, height: 32, borderRadius: 16, borderWidth: 2 }} />;
}
