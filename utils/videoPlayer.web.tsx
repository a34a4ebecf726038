import { View } from 'react-native';

import { CAPTION_FONT_SIZE, type VideoPlayerProps } from './videoPlayer.types';

export type { CaptionTrack, VideoPlayerProps } from './videoPlayer.types';

const captionStyle = `video::cue { font-size: ${CAPTION_FONT_SIZE}px; }`;

// The browser's own player; a <track> is how it side-loads a WebVTT file.
export function VideoPlayer({ src, captions, style }: VideoPlayerProps) {
  return (
    <View style={style}>
      <style>{captionStyle}</style>
      <video
        src={src}
        controls
        playsInline
        // The caption file comes from another origin than the page; no credentials go with it.
        crossOrigin="anonymous"
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      >
        {captions ? (
          <track kind="captions" label={captions.title} srcLang={captions.language} src={captions.uri} default />
        ) : null}
      </video>
    </View>
  );
}
