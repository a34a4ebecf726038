/*
 * Checks that the video preview opens the player with the right address and transcript id, from
 * the play symbol and from the poster, and that it stays still without an address. Navigation is
 * replaced by one shared mock whose calls the tests read, and icons are drawn as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Article } from '../../api/records';
import { Domain } from '../../theme';
import { ArticleVideoPreview } from './ArticleVideoPreview';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. This one is read when `useNavigation` runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Glyphs drawn as their names.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

type Poster = Pick<Article, 'thumb' | 'videoExternalUrl' | 'transcript'>;

const videoSrc = 'https://videos.example/exercises.mp4';

// The mock is shared, so calls left from an earlier test would break the check that nothing was
// called.
beforeEach(() => mockNavigate.mockReset());

describe('ArticleVideoPreview', () => {
  // The last row leaves `transcript` out altogether: a missing one must reach the player as null,
  // just like a null one.
  it.each<[string, Poster, string | null]>([
    ['with captions', { thumb: { id: 'p1' }, videoExternalUrl: videoSrc, transcript: { id: 't-9' } }, 't-9'],
    ['without captions', { thumb: { id: 'p1' }, videoExternalUrl: videoSrc, transcript: null }, null],
    ['without a poster', { thumb: null, videoExternalUrl: videoSrc }, null],
  ])('opens the player %s from the play symbol', (_name, article, transcriptId) => {
    render(<ArticleVideoPreview article={article} />);

    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

    expect(mockNavigate).toHaveBeenCalledWith('Learn.ArticleVideo', { videoSrc, transcriptId });
  });

  it('draws the poster at the screen width and opens the player from it too', () => {
    render(<ArticleVideoPreview article={{ thumb: { id: 'p/1' }, videoExternalUrl: videoSrc }} />);

    const poster = screen.UNSAFE_getByType(Image);
    // The slash in the id `p/1` must arrive encoded as `%2F`, and 750 is the window width that
    // React Native's Jest setup reports.
    expect(poster.props.source).toEqual({ uri: `${Domain.filesPath}/p%2F1?width=750` });
    fireEvent.press(poster);

    expect(mockNavigate).toHaveBeenCalledWith('Learn.ArticleVideo', { videoSrc, transcriptId: null });
  });

  it('shows a plain panel without a poster', () => {
    render(<ArticleVideoPreview article={{ thumb: null, videoExternalUrl: videoSrc }} />);

    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('does nothing without a video address', () => {
    render(<ArticleVideoPreview article={{ thumb: { id: 'p1' }, videoExternalUrl: null }} />);

    const play = screen.getByRole('button', { name: 'Play video' });
    expect(play).toBeDisabled();
    fireEvent.press(play);
    // The poster's touchable carries no disabled state, so this press tests the early return in
    // `play` itself.
    fireEvent.press(screen.UNSAFE_getByType(Image));

    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
