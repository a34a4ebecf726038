/*
 * Checks both looks of the tag on its outermost element, which is what `toJSON` returns here.
 */
import { render, screen } from '@testing-library/react-native';

import { Color } from '../theme';
import { Tag } from './Tag';

describe('Tag', () => {
  // 'green' stands for any unrecognised colour name: it must look exactly like a tag given no
  // colour at all.
  it.each([undefined, 'green'])('with color %s has the plain look', (color) => {
    render(<Tag label="Article" color={color} />);
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: Color.secondary40 });
    expect(screen.toJSON()).not.toHaveStyle({ borderWidth: 1 });
  });

  it('with color "orange" has the warm look', () => {
    render(<Tag label="Coming Soon" color="orange" />);
    expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
    expect(screen.toJSON()).toHaveStyle({
      backgroundColor: Color.tertiary30,
      borderWidth: 1,
      borderColor: Color.tertiary100,
    });
  });
});
