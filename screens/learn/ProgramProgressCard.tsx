/*
 * Sums up the current program as a segmented ring, a completed count and a line of encouragement,
 * and opens the program when pressed. The tasks are counted once, and the same figures drive the
 * ring, the numbers in its middle and the text. The text also depends on whether a program was
 * ever started and whether surgery is still ahead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { UserProgram } from '../../api/records';
import { VantorText } from '../../components/VantorText';
import type { RootStackParamList } from '../../navigation/types';
import { Style } from '../../theme';
import { RING_SIZE, ringArcPath } from './programRing';

export type ProgramProgressCardProps = {
  /**
   * Only the task list and the started flag are needed, so a caller need not hold a whole program
   * record.
   */
  program: Pick<UserProgram, 'tasks' | 'hasAnyProgramStarted'>;
  isPreOp: boolean;
};

const TRACK_COLOUR = '#FCDBCF';
const PROGRESS_COLOUR = '#F48660';

/**
 * The checks run from the least progress to the most. A program never started gets a text for its
 * stage; one started but untouched this week gets a fresh-week text; otherwise the remainder is
 * named, so 5 tasks with 2 done reads "Complete 3 more activities this week".
 */
function prompt(program: ProgramProgressCardProps['program'], isPreOp: boolean, done: number): string {
  if (!program.hasAnyProgramStarted) {
    return isPreOp
      ? 'Start the Prehab program now to help you prepare for surgery!'
      : 'Start the Rehab program now to help you recover from surgery!';
  }
  // The loose comparison catches both null and undefined. An empty task list also ends here, since
  // every is true for an empty array.
  if (program.tasks.every((task) => task.status == null)) return "Let's start this week's activities!";
  return `Complete ${program.tasks.length - done} more activities this week`;
}

export function ProgramProgressCard({ program, isPreOp }: ProgramProgressCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const count = program.tasks.length;
  // Only completed tasks count; one in process leaves the number and the ring as they were.
  const done = program.tasks.filter((task) => task.status === 'completed').length;
  // Makes one arc per task. The first done arcs are later painted over the track, so the ring
  // shows how many tasks are complete and not which: with the second and fourth of 5 complete,
  // arcs 0 and 1 are coloured.
  const arcs = Array.from({ length: count }, (_, index) => ringArcPath(index, count));

  return (
    <TouchableOpacity
      style={Style.card}
      onPress={() => navigation.navigate('Learn.UserProgram')}
      accessibilityRole="link"
      accessibilityLabel="View current program"
    >
      <View style={styles.row}>
        <View style={styles.ring}>
          <Svg width={RING_SIZE} height={RING_SIZE} viewBox="0 0 64 64" style={StyleSheet.absoluteFill}>
            {arcs.map((d, index) => (
              <Path key={`track-${index}`} d={d} stroke={TRACK_COLOUR} strokeWidth={6} fill="none" />
            ))}
            {arcs.slice(0, done).map((d, index) => (
              <Path key={`done-${index}`} d={d} stroke={PROGRESS_COLOUR} strokeWidth={6} fill="none" />
            ))}
          </Svg>
          <View style={styles.middle}>
            <VantorText typeface="body.medium">{done}</VantorText>
            <VantorText color="neutral60">/</VantorText>
            <VantorText typeface="caption.regular" color="neutral60">
              {count}
            </VantorText>
          </View>
        </View>
        <VantorText style={Style.fill}>{prompt(program, isPreOp, done)}</VantorText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The drawing fills the ring absolutely and takes no part in its layout, which leaves the count
 * centred over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  middle: { flexDirection: 'row', alignItems: 'flex-end' },
});
