/*
 * Checks that AutoplayVideo passes its address to expo-video and starts playback during set-up,
 * using a mocked hook and a fake player.
 */
import { render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { AutoplayVideo } from './video';

jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));

describe('AutoplayVideo', () => {
  it('creates a player for the address and starts it without a tap', () => {
    const player = { play: jest.fn() };
    jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
      // The mock has to run the setup callback itself, because play is called from there.
      setup?.(player as never);
      return player as never;
    });
    render(<AutoplayVideo url="https://media.example.org/walk.m3u8" />);
    expect(jest.mocked(useVideoPlayer).mock.calls[0][0]).toBe('https://media.example.org/walk.m3u8');
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
