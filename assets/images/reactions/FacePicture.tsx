/*
 * Supplies the disc, palette and stroke style that the face reactions share. Features arrive as
 * children and paint over the disc, in 64 by 64 coordinates whatever the size.
 */
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { SquarePictureProps } from '../types';

// The shared ground of the face pictures, drawn in a 64 x 64 box.
export const FACE = {
  skin: '#FFCA4A',
  edge: '#F0A830',
  feature: '#5B3A1E',
  tear: '#4FB0E6',
  mouth: '#8C3B1E',
  tongue: '#F0687A',
};

export function featureLine(width = 3.5) {
  // Literal types for the cap and join let callers spread the result straight onto a Path.
  return { fill: 'none', stroke: FACE.feature, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}

export function FacePicture({ size = 24, style, children }: SquarePictureProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" style={style}>
      <Circle cx={32} cy={32} r={29} fill={FACE.skin} stroke={FACE.edge} strokeWidth={2} />
      {children}
    </Svg>
  );
}
