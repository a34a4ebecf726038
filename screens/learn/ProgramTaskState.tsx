/*
 * Draws a task's status as a coloured circle, with a tick when it is completed. One resolved
 * status selects the colours, the spoken label and the test id, so the three always agree.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { UserProgramTaskStatus } from '../../api/records';
import { Color } from '../../theme';

export type ProgramTaskStateProps = {
  /**
   * Both a missing and a null status are accepted, and both are drawn as incomplete.
   */
  status?: UserProgramTaskStatus | null;
};

/**
 * Looked up by the same status as LABELS, so a new status needs an entry in both tables.
 */
const LOOKS = {
  completed: { backgroundColor: Color.secondary40, borderColor: Color.primary100 },
  in_process: { backgroundColor: Color.tertiary60, borderColor: Color.tertiary100 },
  incomplete: { backgroundColor: Color.background, borderColor: Color.neutral40 },
} as const;

const LABELS = { completed: 'Completed', in_process: 'In progress', incomplete: 'Not started' } as const;

export function ProgramTaskState({ status }: ProgramTaskStateProps) {
  const drawn = status ?? 'incomplete';
  return (
    <View style={[styles.circle, LOOKS[drawn]]} role="img" aria-label={LABELS[drawn]} testID={`task-state-${drawn}`}>
      {drawn === 'completed' ? (
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path
            d="M3.5 8.5 L6.75 11.5 L12.5 4.75"
            stroke={Color.primary100}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * A radius of half the width makes the circle. Its 32 matches the width of the status column in
 * ProgramTask.
 */
const styles = StyleSheet.create({
  // Above the timeline's connector lines.
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
