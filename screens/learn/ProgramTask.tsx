/*
 * Draws one task of a program as a row of a timeline: a status circle with connector lines on the
 * left and a pressable card on the right. The card shows a thumbnail if there is one, the category
 * and the title, and opens the task by its id. Rows know nothing of each other; they look joined
 * because each one's lines reach halfway into the gap around it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserProgramTask } from '../../api/records';
import { Spacer } from '../../components/Spacer';
import { Tag } from '../../components/Tag';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackParamList } from '../../navigation/types';
import { Color, Style } from '../../theme';
import { serverImage } from '../../utils/serverImage';
import { ProgramTaskState } from './ProgramTaskState';

export type ProgramTaskProps = {
  userProgramTask: UserProgramTask;
  /**
   * Together with isLast this hides the line that would point out of the timeline. A lone task is
   * both first and last and shows no line at all.
   */
  isFirst: boolean;
  isLast: boolean;
};

/**
 * Used both for the width asked of the server and for the width laid out, so the two stay in step.
 */
const THUMBNAIL_WIDTH = 120;
/** The space between the rows of a timeline, which their connectors bridge. */
export const TIMELINE_GAP = 12;

/**
 * A hidden connector is still rendered, only transparent and without a test id. Removing it would
 * let the remaining line take all the free height and push the circle off the row's centre.
 */
export function ProgramTask({ userProgramTask, isFirst, isLast }: ProgramTaskProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The linked programTask can be absent. The image is then left out and the text column, which
  // flexes, takes the full width of the card.
  const thumbnail = userProgramTask.programTask?.thumbnail;

  return (
    <View style={styles.row}>
      <View style={styles.statusColumn}>
        {/* Lines run through the circle's centre and join the rows into one timeline. */}
        <View style={[styles.line, styles.lineUp, isFirst && styles.hidden]} testID={isFirst ? undefined : 'connector-up'} />
        <ProgramTaskState status={userProgramTask.status} />
        <View style={[styles.line, styles.lineDown, isLast && styles.hidden]} testID={isLast ? undefined : 'connector-down'} />
      </View>
      <TouchableOpacity
        style={[Style.card, Style.fill]}
        onPress={() => navigation.navigate('Learn.UserProgramTaskEntry', { taskId: userProgramTask.id })}
        accessibilityRole="link"
        // Named by all it shows, so the spoken name starts with the visible title.
      >
        <View style={[Style.row, Style.cardHideOverflow, styles.cardInner]}>
          {thumbnail ? (
            <Image
              source={{ uri: serverImage(thumbnail.id, { width: THUMBNAIL_WIDTH }) }}
              style={styles.thumbnail}
              accessibilityIgnoresInvertColors
              testID="task-thumbnail"
            />
          ) : null}
          <View style={styles.column}>
            <Spacer size={0.75} />
            <View style={Style.alignStart}>
              <Tag label={Model.UserProgram.getProgramTaskCategoryLabel(userProgramTask)} />
            </View>
            <VantorText typeface="body.medium">{userProgramTask.title}</VantorText>
            <Spacer size={1} />
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both lines flex equally around the circle, which keeps it in the middle whatever the card's
 * height. The negative margins are half of TIMELINE_GAP, so with 12 each line reaches 6 beyond its
 * row. The list holding the rows has to space them by that same constant, or the lines would
 * overlap or leave a break.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  statusColumn: { width: 32, alignItems: 'center' },
  line: { flex: 1, width: 2, backgroundColor: Color.neutral40 },
  // Each half of the gap to the next row, so that the two lines meet in its middle.
  lineUp: { marginTop: -TIMELINE_GAP / 2 },
  lineDown: { marginBottom: -TIMELINE_GAP / 2 },
  hidden: { backgroundColor: 'transparent' },
  cardInner: { flex: 1 },
  thumbnail: { width: THUMBNAIL_WIDTH, alignSelf: 'stretch' },
  column: { flex: 1, paddingHorizontal: 16, gap: 8 },
});
