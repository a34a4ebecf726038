/*
 * Picks the component that draws the current slide of a task's story. It holds no position of its
 * own: the caller passes the index and changes it to move on. A missing story and an empty one are
 * handled before any slide is looked up, each with its own screen.
 */
import { View } from 'react-native';

import type { UserProgramTask } from '../../api/records';
import { ScreenError } from '../../components/ScreenError';
import { VantorText } from '../../components/VantorText';
import { Style } from '../../theme';
import { IMPOSSIBLE } from './impossibleStates';
import { SlideContent, SlideContentVideo, SlideContentWithImage, SlideImage, SlideIntro } from './storySlides';
import { SlideCloseRow } from './storySlides/slideParts';

export type StorySlideViewerProps = { task: UserProgramTask; currentSlideIndex: number };

export function StorySlideViewer({ task, currentSlideIndex }: StorySlideViewerProps) {
  const story = task.programTask?.story;
  if (!story) return <ScreenError error={IMPOSSIBLE.viewerWithoutStory} />;
  if (story.slides.length === 0) {
    // The story's own way out: this screen has no header and no slide to carry one.
    return (
      <View style={Style.fill}>
        <SlideCloseRow />
        <View style={[Style.fill, Style.centerBoth]}>
          <VantorText>Story has no slides</VantorText>
        </View>
      </View>
    );
  }
  // An index outside the list gives undefined, so index 3 in a story of 3 slides draws nothing
  // instead of throwing.
  const slide = story.slides[currentSlideIndex];
  if (!slide) return null;
  const { templateData: data } = slide;
  // Keyed by place, so a slide is drawn anew (and a video released) on every change.
  const key = String(currentSlideIndex);
  // Only the intro is given the task besides its template data. A template name not listed here
  // draws nothing.
  switch (slide.templateName) {
    case 'intro':
      return <SlideIntro key={key} task={task} data={data} />;
    case 'text':
      return <SlideContent key={key} data={data} />;
    case 'text_image':
      return <SlideContentWithImage key={key} data={data} />;
    case 'image':
      return <SlideImage key={key} data={data} />;
    case 'video':
      return <SlideContentVideo key={key} data={data} />;
    default:
      return null;
  }
}
