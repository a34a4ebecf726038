import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { UserProgramTask } from '../../api/records';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { ProgramTaskState } from './ProgramTaskState';

export type ProgramTaskProps = { userProgramTask: UserProgramTask; isFirst: boolean; isLast: boolean };

export function ProgramTask({ userProgramTask }: ProgramTaskProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Learn.UserProgramTaskEntry', { taskId: userProgramTask.id })}
    >
      <ProgramTaskState status={userProgramTask.status} />
      <VantorText typeface="body.medium">{userProgramTask.title}</VantorText>
    </Pressable>
  );
}
