/*
 * Tests how a transcript id becomes captions on both players, and that the cross goes back. The
 * phone player is reached through the whole screen; the web player is imported by its .web path
 * and rendered alone with the track that captionTrack makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayer as WebVideoPlayer } from '../../utils/videoPlayer.web';
import { ArticleVideoScreen } from './ArticleVideoScreen';
import { captionTrack } from './captionTrack';

/**
 * The slash in 'vtt/1' is expected as %2F, so the id stays one path segment.
 */
const CAPTIONS = 'http://localhost:8000/media/transformed/vtt%2F1';

/**
 * Returns the goBack mock, so a test can check that the screen asked to close.
 */
function renderVideo(transcriptId: string | null, goBack = jest.fn()) {
  render(
    <ArticleVideoScreen
      navigation={{ goBack } as never}
      route={{ key: 'video', name: 'Learn.ArticleVideo', params: { videoSrc: 'https://v.example/a.mp4', transcriptId } } as never}
    />,
  );
  return goBack;
}

describe('video captions', () => {
  it('hands the phone player one English WebVTT track from the media path, selected from the start', () => {
    renderVideo('vtt/1');
    const player = screen.getByTestId('video-player');
    expect(player.props.source).toEqual({
      uri: 'https://v.example/a.mp4',
      textTracks: [{ title: 'English CC', language: 'en', type: 'text/vtt', uri: CAPTIONS }],
    });
    // No headers: the session never travels with the caption file.
    expect(player.props.source.headers).toBeUndefined();
    // The selection goes by language, so its value has to equal the track's own language, 'en'.
    expect(player.props.selectedTextTrack).toEqual({ type: 'language', value: 'en' });
    expect(player.props.subtitleStyle).toEqual({ fontSize: 16 });
  });

  it('gives the phone player no text track without a transcript', () => {
    renderVideo(null);
    const player = screen.getByTestId('video-player');
    expect(player.props.source.textTracks).toBeUndefined();
    expect(player.props.selectedTextTrack).toBeUndefined();
  });

  it('closes with the cross', () => {
    const goBack = renderVideo(null);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalled();
  });

  it.each([
    ['with a transcript', 'vtt/1', [{ kind: 'captions', label: 'English CC', srcLang: 'en', src: CAPTIONS, default: true }]],
    ['without one', null, []],
  ])('gives the web <video> a default <track> only %s', (_name, transcriptId, tracks) => {
    const view = render(<WebVideoPlayer src="https://v.example/a.mp4" captions={captionTrack(transcriptId)} />);
    const video = view.UNSAFE_root.findByType('video' as never);
    // Browsers refuse a caption track from another origin unless the video has crossOrigin;
    // 'anonymous' sends no cookies to that origin.
    expect(video.props).toMatchObject({ src: 'https://v.example/a.mp4', controls: true, crossOrigin: 'anonymous' });
    // Comparing the whole list also proves that there is no second track, and none at all for
    // null.
    expect(view.UNSAFE_root.findAllByType('track' as never).map((track) => track.props)).toEqual(tracks);
  });
});
