import Video, { SelectedTrackType, TextTrackType } from 'react-native-video';

import { CAPTION_FONT_SIZE, type VideoPlayerProps } from './videoPlayer.types';

export type { CaptionTrack, VideoPlayerProps } from './videoPlayer.types';

// The only module that talks to react-native-video: expo-video cannot side-load a caption file.
export function VideoPlayer({ src, captions, style }: VideoPlayerProps) {
  const textTracks = captions ? [{ ...captions, type: TextTrackType.VTT }] : undefined;
  return (
    <Video
      // No headers: the media path is public and the session must not travel to it.
      source={{ uri: src, textTracks }}
      selectedTextTrack={captions ? { type: SelectedTrackType.LANGUAGE, value: captions.language } : undefined}
      subtitleStyle={{ fontSize: CAPTION_FONT_SIZE }}
      controls
      resizeMode="contain"
      // Sound even with the phone set to silent.
      ignoreSilentSwitch="ignore"
      style={style}
    />
  );
}
