/*
 * Draws stroked shapes in its own 64 by 64 Svg, without FacePicture's disc.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import type { SquarePictureProps } from '../types';

// The number 100, underlined twice.
export function ReactionHundred({ size = 24, style }: SquarePictureProps) {
  // Shared by all the strokes. The underlines set strokeWidth to 4 after spreading this, and the
  // later prop wins over the 5.
  const line = { fill: 'none', stroke: '#E23B30', strokeWidth: 5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" style={style}>
      <Path d="M6 18 L12 13 V41" {...line} />
      <Ellipse cx={28} cy={27} rx={7.5} ry={13} {...line} />
      <Ellipse cx={49} cy={27} rx={7.5} ry={13} {...line} />
      <Path d="M6 50 Q32 46 58 48 M12 57 Q34 54 52 56" {...line} strokeWidth={4} />
    </Svg>
  );
}
