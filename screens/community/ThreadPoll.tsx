/*
 * Draws a poll as buttons until there is a vote, then as percentage bars. The vote can come from
 * the thread record or from the optimistic context, and both are merged into one result list
 * before drawing. A tap writes to the context first and to the server second, and a failed write
 * takes the context entry back, which returns the card to what the record says.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useApiWrite } from '../../api/index';
import type { PollResponse, Thread } from '../../api/records';
import { VantorText } from '../../components/VantorText';
import { Color } from '../../theme';
import { useOptimisticPollVoteOptionId } from './OptimisticPollResponsesContext';
import { pollResults, type PollOptionShown } from './pollResults';

export type ThreadPollProps = {
  thread: Pick<Thread, 'id' | 'title' | 'pollOptions'>;
};

export function ThreadPoll({ thread }: ThreadPollProps) {
  const callApi = useApiWrite();
  // The pending vote is looked up by thread id, not held in this card, which is how another card
  // of the same poll sees it.
  const { optimisticPollVoteOptionId, setOptimisticPollVoteOptionId, clearOptimisticPollVoteOptionId } =
    useOptimisticPollVoteOptionId(thread.id);
  // Worked out again on each render: counts of 1 and 3 with a pending vote for the first become 2
  // of 5 and 3 of 5, so 40% and 60%.
  const shown = pollResults(thread.pollOptions, optimisticPollVoteOptionId);

  // Needs the option in both forms: the plain id marks the pending vote, the IRI goes into the
  // request body. After a success the pending vote stays set, since nothing here re-reads the
  // thread.
  async function vote(optionId: string, optionIri: string) {
    // Every card of this poll shows the vote before the server has it.
    setOptimisticPollVoteOptionId(optionId);
    const body: PollResponse = { thread: `/threads/${thread.id}`, option: optionIri };
    // A failed write comes back as an empty answer, with the alert already raised by the hook, so
    // only the rollback is left to do here.
    const answer = await callApi('/poll-responses', { method: 'POST', jsonBody: body });
    // The server kept no vote: show the poll as it is there.
    if (!answer) clearOptimisticPollVoteOptionId(optionId);
  }

  return (
    <View style={styles.poll}>
      <VantorText typeface="accent">{thread.title}</VantorText>
      {shown.options.map((entry) =>
        shown.voted ? (
          <PollResult key={entry.option['@id']} entry={entry} />
        ) : (
          <TouchableOpacity
            key={entry.option['@id']}
            style={[styles.box, styles.unselected, styles.centred]}
            onPress={() => void vote(entry.option.id, entry.option['@id'])}
            accessibilityRole="button"
            accessibilityLabel={entry.option.optionText}
          >
            <VantorText textAlign="center">{entry.option.optionText}</VantorText>
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}

/**
 * The one percentage feeds the label, the bar width and the text, so they cannot disagree. Being
 * accessible as a whole, the row is announced once, as in "Option a, 40%, your vote".
 */
function PollResult({ entry }: { entry: PollOptionShown }) {
  const { option, selected, percentage } = entry;
  return (
    <View
      style={[styles.box, selected ? styles.selected : styles.unselected]}
      accessibilityLabel={`${option.optionText}, ${percentage}%${selected ? ', your vote' : ''}`}
      accessible
    >
      <View
        style={[styles.bar, { width: `${percentage}%` }, selected ? styles.selectedBar : styles.unselectedBar]}
        testID="poll-bar"
      />
      <View style={styles.resultRow}>
        <VantorText style={styles.optionText}>{option.optionText}</VantorText>
        <VantorText typeface="body.medium">{`${percentage}%`}</VantorText>
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the layout and lies behind the text row, and the box clips it to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  poll: { gap: 8, padding: 16 },
  box: { minHeight: 44, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  centred: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  unselected: { backgroundColor: Color.secondary20 },
  selected: { backgroundColor: Color.tertiary20 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  unselectedBar: { backgroundColor: Color.primary40 },
  selectedBar: { backgroundColor: Color.tertiary60 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  optionText: { flex: 1 },
});
