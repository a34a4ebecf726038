/*
 * Draws a filled circle in a fixed 66-unit viewBox with the caller's shapes on top, and shares a
 * stroke style for them. Children keep the same coordinates whatever size is asked for.
 */
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { Color } from '../../../theme';
import type { SquarePictureProps } from '../types';

// The round ground of the five benefit pictures, in a 66 x 66 box.
export function BenefitBadge({ size = 66, style, children }: SquarePictureProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66" style={style}>
      <Circle cx={33} cy={33} r={33} fill={Color.secondary40} />
      {children}
    </Svg>
  );
}

export const benefitLine = {
  fill: 'none',
  stroke: Color.primary100,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
