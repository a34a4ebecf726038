import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

// The only module that talks to expo-video.

export type AutoplayVideoProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  onFullscreenChange?: (fullscreen: boolean) => void;
};

/**
 * Plays `url` as soon as it is drawn, with the player's own controls and full screen. The player
 * belongs to the view: it is released, and the sound stops, when the view goes away.
 */
export function AutoplayVideo({ url, style, onFullscreenChange }: AutoplayVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={() => onFullscreenChange?.(true)}
      onFullscreenExit={() => onFullscreenChange?.(false)}
    />
  );
}

/** Only web addresses are handed to the player: no file or app-scheme address plays. */
export function isWebStreamUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export type LiveStreamVideoProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
};

/** A live stream: starts at once, fits inside its box uncropped, without playback controls. */
export function LiveStreamVideo({ url, style }: LiveStreamVideoProps) {
  const player = useVideoPlayer(isWebStreamUrl(url) ? url.trim() : null, (created) => {
    created.play();
  });
  return <VideoView player={player} style={style} nativeControls={false} contentFit="contain" />;
}
