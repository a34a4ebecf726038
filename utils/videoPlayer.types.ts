import type { StyleProp, ViewStyle } from 'react-native';

/** One side-loaded WebVTT caption file. */
export type CaptionTrack = {
  title: string;
  /** ISO 639-1. */
  language: 'en';
  uri: string;
};

export type VideoPlayerProps = {
  src: string;
  /** Selected from the start when given; without it no caption file is fetched. */
  captions: CaptionTrack | null;
  style?: StyleProp<ViewStyle>;
};

export const CAPTION_FONT_SIZE = 16;
