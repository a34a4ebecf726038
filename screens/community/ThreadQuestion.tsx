/*
 * Shows a thread's title on a coloured tile over a circle pattern, with the colours picked from
 * the title itself so that nothing needs storing.
 */
import { StyleSheet, View } from 'react-native';

import type { Thread } from '../../api/records';
import { CirclesPattern } from '../../components/CirclesPattern';
import { VantorText } from '../../components/VantorText';
import { Color } from '../../theme';

export type ThreadQuestionProps = {
  thread: Pick<Thread, 'title'>;
};

// One title always gets the same colour: the sum of its UTF-16 code units, modulo 2.
export function indexFromTitle(title: string): 0 | 1 {
  let sum = 0;
  for (let i = 0; i < title.length; i += 1) sum += title.charCodeAt(i);
  return (sum % 2) as 0 | 1;
}

/**
 * Exactly two entries, matching the 0 or 1 from indexFromTitle. Swapping them recolours every
 * tile.
 */
const LOOKS = [
  { background: Color.primary100, text: 'neutral0' },
  { background: Color.tertiary100, text: 'neutral100' },
] as const;

export function ThreadQuestion({ thread }: ThreadQuestionProps) {
  const look = LOOKS[indexFromTitle(thread.title)];
  return (
    <View style={[styles.tile, { backgroundColor: look.background }]} testID="thread-question-tile">
      <CirclesPattern diameter={372} style={styles.circles} />
      <VantorText typeface="accent" color={look.text} textAlign="center">
        {thread.title}
      </VantorText>
    </View>
  );
}

/**
 * The circles are positioned absolutely, so their 372 diameter does not stretch the tile, which
 * clips what sticks out.
 */
const styles = StyleSheet.create({
  tile: { minHeight: 144, justifyContent: 'center', overflow: 'hidden', padding: 16 },
  circles: { position: 'absolute', top: 0, left: 0 },
});
