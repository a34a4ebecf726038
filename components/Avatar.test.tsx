/*
 * Checks both forms of the avatar, the drawn placeholder and the server picture, by looking at the
 * root element that reaches the native side.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Avatar } from './Avatar';

type Drawn = { type: string; props: Record<string, unknown> };

const drawn = () => screen.toJSON() as Drawn;

describe('Avatar', () => {
  it.each([24, 64])('draws the placeholder at %i points for a user without a picture', (size) => {
    render(<Avatar size={size} user={{ displayPicture: null }} />);
    expect(drawn().type).toBe('RNSVGSvgView');
    expect(drawn().props).toMatchObject({ width: size, height: size, vbWidth: 64, vbHeight: 64 });
  });

  it('draws the picture as a circle at the screen density', () => {
    // At a density of 3, 40 points need 40 * 3 = 120 pixels, the width expected in the address.
    // The slash in the id must arrive escaped as %2F, or it would split the path.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    render(<Avatar size={40} user={{ displayPicture: { id: 'pic/1' } }} />);
    expect(drawn().type).toBe('Image');
    expect(drawn().props.source).toEqual({ uri: 'http://localhost:8000/media/transformed/pic%2F1?width=120' });
    expect(screen.toJSON()).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  });
});
