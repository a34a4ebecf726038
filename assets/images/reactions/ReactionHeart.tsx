/*
 * Draws a heart in its own Svg instead of on FacePicture's disc, so the default size and the 64 by
 * 64 box are set here. The translucent highlight paints over the fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { SquarePictureProps } from '../types';

export function ReactionHeart({ size = 24, style }: SquarePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" style={style}>
      <Path
        d="M32 57 C18 47 5 37 5 22 C5 13 12 6 20.5 6 C25.5 6 29.5 9 32 13.5 C34.5 9 38.5 6 43.5 6 C52 6 59 13 59 22 C59 37 46 47 32 57 Z"
        fill="#E8475B"
      />
      <Path d="M13 20 C13 15.5 16 12.5 20 12" fill="none" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" opacity={0.6} />
    </Svg>
  );
}
