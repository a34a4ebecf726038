/*
 * Shows a user's program story one slide at a time and tells the server when it is started and
 * completed. The outer component reads the task and hands it on once it holds a story; the loaded
 * one keeps the slide index, and an effect on that index sends the requests. Refs remember what
 * has been answered, so paging does not redraw for them, and each success refreshes the reads that
 * depend on the task. Slides are drawn by `StorySlideViewer`, while the bar below pages between
 * them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Api, useApiWrite } from '../../api';
import { paths } from '../../api/paths';
import type { UserProgramTask } from '../../api/records';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { useConsiderRequestReview } from '../../store/actions';
import { Color, Style } from '../../theme';
import { IMPOSSIBLE } from './impossibleStates';
import { programWritePaths, useInvalidateInOrder } from './programWrites';
import { StorySlideViewer } from './StorySlideViewer';

export function UserProgramStoryScreen({ route }: RootStackScreenProps<'Learn.UserProgramStory'>) {
  // Kept while read again, so the refreshes after start and completion leave the story in place.
  const read = Api.UserProgramTask.useReadItem(route.params.taskId, { staleWhileInvalidated: true });
  if (read.error) return <ScreenError {...read} />;
  if (!read.data) return <ScreenLoading />;
  if (!read.data.programTask?.story) return <ScreenError error={IMPOSSIBLE.storyWithoutStory} />;
  return <UserProgramStoryScreenLoaded programTask={read.data} />;
}

/**
 * The slide index and the refs live here, so they last only while this component stays mounted; a
 * refreshed `programTask` prop does not reset them.
 */
export function UserProgramStoryScreenLoaded({ programTask }: { programTask: UserProgramTask }) {
  const callApi = useApiWrite();
  const invalidateInOrder = useInvalidateInOrder();
  const considerRequestReview = useConsiderRequestReview();
  const [index, setIndex] = useState(0);
  // Fixed when the screen opens; afterwards only this screen's answered requests set them.
  const started = useRef(programTask.status != null);
  const completed = useRef(programTask.status === 'completed');
  // A start still unanswered: paging back to the first slide must not send a second one.
  const starting = useRef(false);
  const { id } = programTask;
  // A missing story counts as zero slides, which gives no dots and no Next button.
  const slideCount = programTask.programTask?.story?.slides.length ?? 0;

  // The task itself is among the refreshed paths, so a successful start or completion brings this
  // screen a new `programTask`.
  const refresh = useCallback(
    () => invalidateInOrder([paths.userPrograms(), paths.userProgramTaskItem(id), paths.learnCombined(), paths.homeCombined()]),
    [invalidateInOrder, id],
  );

  const send = useCallback(
    (path: string) => callApi(path, { method: 'POST', jsonBody: {} }),
    [callApi],
  );

  // The latest callbacks, so that only a change of slide sends anything.
  const latest = useRef({ send, refresh, considerRequestReview });
  // Effects run in the order they are declared, so this one must stay above the sending effect for
  // that one to find current callbacks.
  useEffect(() => {
    latest.current = { send, refresh, considerRequestReview };
  }, [send, refresh, considerRequestReview]);

  useEffect(() => {
    const { send: post, refresh: refreshReads } = latest.current;
    // Start before completion: a one-slide story sends both at once.
    if (index === 0 && !started.current && !starting.current) {
      // Set before the request leaves, so a return to slide 0 during the wait finds it true.
      starting.current = true;
      void post(programWritePaths.storyStart(id)).then((response) => {
        starting.current = false;
        // Without a response `started` stays false, and the next visit to the first slide tries
        // again.
        if (!response) return;
        started.current = true;
        refreshReads();
      });
    }
    // With 3 slides this holds at index 2. With none it compares 0 to -1, so an empty story is
    // never completed.
    if (index === slideCount - 1 && !completed.current) {
      void post(programWritePaths.storyComplete(id)).then((response) => {
        if (!response) return;
        refreshReads();
        // Read from `latest` when the answer arrives, since the callback may have changed since
        // the effect ran.
        void latest.current.considerRequestReview();
        completed.current = true;
      });
    }
  }, [index, slideCount, id]);

  const first = index === 0;
  // `>=` rather than `===` makes an empty story count as last too: 0 >= -1.
  const last = index >= slideCount - 1;
  const dots = slideCount > 0 ? <SlideDots count={slideCount} current={index} /> : null;
  const next = last ? null : <BarButton label="Next" icon="arrow-forward" onPress={() => setIndex(index + 1)} />;

  return (
    <ScreenWrap noHeader noScroll backgroundColor="neutral100">
      <View style={styles.card}>
        <StorySlideViewer task={programTask} currentSlideIndex={index} />
      </View>
      <View style={[Style.row, styles.bar]}>
        {first ? (
          <>
            <View style={Style.fill} />
            {dots}
            {next}
          </>
        ) : (
          <>
            <BarButton label="Back" icon="arrow-back" onPress={() => setIndex(index - 1)} />
            <View style={[Style.fill, Style.alignCenter]}>{dots}</View>
            {next ?? <View style={styles.buttonSpace} />}
          </>
        )}
      </View>
    </ScreenWrap>
  );
}

function BarButton({
  label,
  icon,
  onPress,
}: {
  label: 'Back' | 'Next';
  icon: 'arrow-back' | 'arrow-forward';
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={24} color={Color.neutral0} aria-hidden />
      <VantorText typeface="caption.regular" color="neutral0">
        {label}
      </VantorText>
    </Pressable>
  );
}

/**
 * Grouped as one labelled image, so a screen reader hears "Slide 2 of 3" instead of separate dots;
 * `current` is zero-based and the label adds one.
 */
function SlideDots({ count, current }: { count: number; current: number }) {
  return (
    <View role="img" aria-label={`Slide ${current + 1} of ${count}`} style={[Style.row, styles.dots]}>
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={[styles.dot, at === current && styles.dotCurrent]} />
      ))}
    </View>
  );
}

/**
 * `buttonSpace` has the same minimum width as `button`, which keeps the dots in place when the
 * last slide has no Next.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 8, borderRadius: 16, overflow: 'hidden', backgroundColor: Color.secondary40 },
  bar: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16, minHeight: 64 },
  button: { alignItems: 'center', minWidth: 48 },
  buttonSpace: { minWidth: 48 },
  pressed: { opacity: 0.7 },
  dots: { gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.neutral60 },
  dotCurrent: { backgroundColor: Color.neutral0 },
});
