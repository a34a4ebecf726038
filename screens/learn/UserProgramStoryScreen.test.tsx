/*
 * Exercises the story screen inside a navigation stack whose writes are answered by a mocked API
 * request and whose reads the test answers itself. The first group pins when the start and
 * completion requests go out, judged by the list of sent requests; the second pins what the slide
 * templates draw and how Close leaves. Tests begin with `openStory`, which mounts the stack and
 * answers the task read, and then page with `press`. Each test relies on the success answers that
 * `beforeEach` serves unless it replaces them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { StorySlide, UserProgramTaskStatus } from '../../api/records';
import { deferred, type ServerAnswer } from '../onboarding/onboardingTesting';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { useConsiderRequestReview } from '../../store/actions/useConsiderRequestReview';
import { showAlert } from '../../utils/alert';
import { serverImage } from '../../utils/serverImage';
import { AutoplayVideo } from '../../utils/video';
import { COMBINED_READS, CombinedReadsScreen, renderProgramStack, sentRequests, serveRequests, slide, task } from './learnTesting';
import { UserProgramStoryScreen } from './UserProgramStoryScreen';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest hoists `jest.mock` above the imports, and its factories may refer to outside variables only
 * when their names begin with `mock`, so this prefix must stay.
 */
const mockConsider = jest.fn(async () => false as const);
jest.mock('../../store/actions/useConsiderRequestReview', () => ({ useConsiderRequestReview: jest.fn() }));
// A stand-in player: shows its address, can enter and leave full screen, and says when it goes.
const mockVideoReleased = jest.fn();
// The factory runs before this module's own imports are ready, so it fetches React and React
// Native itself through `requireActual`.
jest.mock('../../utils/video', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AutoplayVideo: jest.fn(({ url, onFullscreenChange }: { url: string; onFullscreenChange: (on: boolean) => void }) => {
      // With empty dependencies the cleanup runs only on unmount, so a call to this mock means the
      // player really left the tree and was not merely rendered again.
      useEffect(() => () => mockVideoReleased(), []);
      return (
        <>
          <Text>{`playing ${url}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Full screen" onPress={() => onFullscreenChange(true)} />
          <Pressable accessibilityRole="button" accessibilityLabel="Exit full screen" onPress={() => onFullscreenChange(false)} />
        </>
      );
    }),
  };
});

/**
 * The task id is `t/1`; its slash must arrive percent-encoded as `%2F`, or it would split the path
 * into another segment.
 */
const TASK = '/user-program-tasks/t%2F1';
const START = 'POST /user-program-tasks/t%2F1/story/start';
const COMPLETE = 'POST /user-program-tasks/t%2F1/story/complete';

beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
  // `mockClear` forgets the calls but keeps the implementation that resolves to false.
  mockConsider.mockClear();
  mockVideoReleased.mockClear();
  // The mocked hook has no implementation of its own, so without this line the screen would get
  // undefined in place of a function to call.
  jest.mocked(useConsiderRequestReview).mockReturnValue(mockConsider);
  serveRequests({ [START]: { status: 200, data: {} }, [COMPLETE]: { status: 200, data: {} } });
});

/**
 * `texts(2)` gives text slides titled "Slide 1" and "Slide 2", so a title tells which slide is
 * showing.
 */
const texts = (n: number) => Array.from({ length: n }, (_, at) => slide('text', { title: `Slide ${at + 1}`, markdown: 'Body' }));

async function openStory(slides: StorySlide[], status: UserProgramTaskStatus | null = null, category = 'preparation', screens = {}) {
  const view = await renderProgramStack({ 'Learn.UserProgramStory': UserProgramStoryScreen, ...screens }, [
    { name: 'Learn.UserProgram' },
    { name: 'Learn.UserProgramStory', params: { taskId: 't/1' } },
  ]);
  await view.answer(TASK, task('t/1', { story: { slides } }, { status, category }));
  return view;
}

/**
 * The async `act` lets the promises behind a request settle before the next assertion, so answered
 * writes have already updated the screen's refs.
 */
const press = (name: 'Back' | 'Next' | 'Close') => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const button = (name: string) => screen.queryByRole('button', { name });
const posts = () => sentRequests().map(([request]) => request);

describe('UserProgramStoryScreen start and completion', () => {
  it('starts on opening, completes on the last slide, considers a review, then sends nothing more', async () => {
    await openStory(texts(3));
    expect(posts()).toEqual([START]);
    expect(screen.getByText('Slide 1')).toBeOnTheScreen();
    expect(button('Back')).toBeNull();

    await press('Next');
    expect(screen.getByLabelText('Slide 2 of 3')).toBeOnTheScreen();
    // Slide 2 of 3 is neither first nor last, so reaching it sends nothing.
    expect(posts()).toEqual([START]);
    await press('Next');
    expect(posts()).toEqual([START, COMPLETE]);
    expect(mockConsider).toHaveBeenCalledTimes(1);
    expect(button('Next')).toBeNull();

    await press('Back');
    await press('Back');
    await press('Next');
    await press('Next');
    // Both ends of the story were visited again; the answered start and completion keep them from
    // sending a second time.
    expect(posts()).toEqual([START, COMPLETE]);
  });

  // A status of `in_process` already counts as started, and `completed` as both. One slide is
  // first and last at once, so both requests go out on opening. With no slides the last index
  // would be -1, which is never shown, so only the start is sent.
  it.each<[string, string[], string[], UserProgramTaskStatus | null, number]>([
    ['in process', [], [COMPLETE], 'in_process', 3],
    ['completed', [], [], 'completed', 3],
    ['of one slide', [START, COMPLETE], [START, COMPLETE], null, 1],
    ['without slides', [START], [START], null, 0],
  ])('a story %s sends %j on opening and %j by its last slide', async (_name, onOpen, atEnd, status, count) => {
    await openStory(texts(count), status);
    expect(posts()).toEqual(onOpen);
    if (count <= 1) expect([button('Back'), button('Next')]).toEqual([null, null]);
    // Three slides need two presses; for a count of 0 or 1 the loop body does not run, as there is
    // no Next button to press.
    for (let at = 1; at < count; at += 1) await press('Next');
    expect(posts()).toEqual(atEnd);
  });

  it('draws a story without slides as a notice, with no dots and no buttons', async () => {
    await openStory([]);
    expect(screen.getByText('Story has no slides')).toBeOnTheScreen();
    expect([button('Back'), button('Next'), screen.queryByLabelText(/^Slide \d/)]).toEqual([null, null, null]);
  });

  it('reads Home and Learn again after the start and after the completion are answered', async () => {
    const view = await openStory(texts(2), null, 'preparation', { 'Learn.UserProgram': CombinedReadsScreen });
    // `CombinedReadsScreen` under the story keeps both combined reads mounted, so invalidating
    // them leads to a new request that `readCount` can see.
    const combinedReads = () => COMBINED_READS.map(view.readCount);
    expect(posts()).toEqual([START]);
    // One read on mounting and one after the answered start make 2 for each path; the completion
    // then brings each to 3.
    expect(combinedReads()).toEqual([2, 2]);

    await press('Next');
    expect(posts()).toEqual([START, COMPLETE]);
    expect(combinedReads()).toEqual([3, 3]);
  });

  it('sends a failed start again when the first slide is shown again', async () => {
    // Only the start is served here, which is enough because the test never gets to slide 3.
    serveRequests({ [START]: { status: 500, data: { detail: 'boom' } } });
    await openStory(texts(3));
    await press('Next');
    await press('Back');
    expect(posts()).toEqual([START, START]);
  });

  it('keeps the slide while the task is read again after the start', async () => {
    const view = await openStory(texts(3));
    await press('Next');
    // The first read opened the story and the second follows the start's refresh. It is still
    // unanswered here, so slide 2 must survive both the wait and the new data.
    expect(view.readCount(TASK)).toBe(2);
    await view.answer(TASK, task('t/1', { story: { slides: texts(3) } }, { status: 'in_process' }));
    expect(screen.getByText('Slide 2')).toBeOnTheScreen();
  });

  it('sends the start once when the user pages away and back before its answer', async () => {
    // Holding the answer back leaves the start in flight while the user pages, a state an
    // immediate answer could not show.
    const start = deferred<ServerAnswer>();
    serveRequests({ [START]: () => start.promise, [COMPLETE]: { status: 200, data: {} } });
    await openStory(texts(3));
    await press('Next');
    await press('Back');
    expect(posts()).toEqual([START]);

    // From here the answered start, not the pending one, is what stops another request.
    await act(async () => start.resolve({ status: 200, data: {} }));
    await press('Next');
    await press('Back');
    expect(posts()).toEqual([START]);
  });
});

describe('story slides', () => {
  it('draws the intro with its category pill, title and Markdown, and no picture without one', async () => {
    await openStory([slide('intro', { title: 'Welcome', markdown: 'Hello **there**' })], null, 'mental_and_emotional_well_being');
    expect(screen.getByText('Mental and Emotional Wellbeing')).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('there')).toBeOnTheScreen();
    // The intro slide has no `background_image_id`, so no Image element may be mounted at all.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('keeps a Markdown section of a text slide closed until tapped', async () => {
    await openStory([slide('text', { title: 'Care', markdown: '# Wound care\nKeep it dry.' })]);
    expect(screen.queryByText('Keep it dry.')).toBeNull();
    fireEvent.press(screen.getByText('Wound care'));
    expect(screen.getByText('Keep it dry.')).toBeOnTheScreen();
  });

  // The same image id is requested at 320 beside text and at 750 as a whole picture or intro
  // background.
  it.each([
    ['text_image', { title: 'Bed', markdown: 'Pillows.', image_id: 'm/1' }, 320],
    ['image', { title: 'Corner', image_id: 'm/1' }, 750],
    ['intro', { title: 'Hi', markdown: 'x', background_image_id: 'm/1' }, 750],
  ])('fetches the %s picture at its width', async (template, data, width) => {
    await openStory([slide(template, data)]);
    expect(screen.getByText(data.title)).toBeOnTheScreen();
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toEqual({ uri: serverImage('m/1', { width }) });
  });

  it('plays the video at once, hides its bar in full screen and releases it on leaving the slide', async () => {
    // The text slide after the video gives the screen a Next button, so the test can leave the
    // video.
    await openStory([slide('video', { title: 'Walk', video_external_url: 'https://media.example.org/walk.m3u8' }), ...texts(1)]);
    expect(jest.mocked(AutoplayVideo)).toHaveBeenCalled();
    expect(screen.getByText('playing https://media.example.org/walk.m3u8')).toBeOnTheScreen();

    await press('Full screen' as never);
    expect([screen.queryByText('Walk'), button('Close')]).toEqual([null, null]);
    await press('Exit full screen' as never);
    expect(screen.getByText('Walk')).toBeOnTheScreen();

    await press('Next');
    // Exactly one release also shows that entering and leaving full screen kept the same player
    // mounted, since a remount would have added another.
    expect(mockVideoReleased).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an unknown template and still pages past it', async () => {
    await openStory([slide('text', { title: 'One' }), slide('quiz', { title: 'Quiz' }), slide('text', { title: 'Three' })]);
    await press('Next');
    // The viewer draws neither title nor Close for `quiz`, yet Next still works because the bar
    // belongs to the screen and not to the slide.
    expect([screen.queryByText('Quiz'), button('Close')]).toEqual([null, null]);
    await press('Next');
    expect(screen.getByText('Three')).toBeOnTheScreen();
  });

  it('closes the story back to the screen that opened it', async () => {
    await openStory(texts(2));
    await press('Close');
    expect(screen.queryByText('Slide 1')).toBeNull();
    expect(screen.getByText(/^Learn\.UserProgram null/)).toBeOnTheScreen();
  });

  it('closes a story without slides too', async () => {
    await openStory([]);
    expect(screen.getByText('Story has no slides')).toBeOnTheScreen();
    await press('Close');
    expect(screen.getByText(/^Learn\.UserProgram null/)).toBeOnTheScreen();
  });
});
