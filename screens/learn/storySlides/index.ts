export { SlideCloseButton } from './SlideCloseButton';
export { SlideContent } from './SlideContent';
export { SlideContentVideo } from './SlideContentVideo';
export { SlideContentWithImage } from './SlideContentWithImage';
export { SlideImage } from './SlideImage';
export { SlideIntro } from './SlideIntro';
