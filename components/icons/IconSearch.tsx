import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { circlePath } from './figures';
import { linePoints, smoothClosedPath, strokeOutline } from './outline';
import type { IconProps } from './types';

// Filled outlines, heavier than the stroked icons: a ring and a handle with round ends, each
// 2.34 units thick. The glyph is one unit taller than wide.
const HALF_WEIGHT = 1.17;
const CENTRE = { x: 10.5, y: 10.75 };
const RADIUS = 7;

const RING = `${circlePath(CENTRE.x, CENTRE.y, RADIUS + HALF_WEIGHT)} ${circlePath(CENTRE.x, CENTRE.y, RADIUS - HALF_WEIGHT)}`;
const reach = RADIUS / Math.SQRT2;
const HANDLE = smoothClosedPath([
  strokeOutline(linePoints([CENTRE.x + reach, CENTRE.y + reach], [21.5, 21.75], 6), HALF_WEIGHT),
]);

export function IconSearch({ size = 24, color = Color.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size + 1} viewBox="0 0 24 25">
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={HANDLE} fill={color} />
    </Svg>
  );
}
