import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { circlePath, DEVICE } from './figures';
import type { IconProps } from './types';

const rectPath = ({ x, y, width, height }: { x: number; y: number; width: number; height: number }) =>
  `M${x} ${y} H${x + width} V${y + height} H${x} Z`;

// With the even-odd rule every feature is a hole in the solid body; the inner disc of the ring
// is solid again, so the two dots show as holes in it.
const SOLID = [
  circlePath(DEVICE.body.cx, DEVICE.body.cy, DEVICE.body.r),
  circlePath(DEVICE.ring.cx, DEVICE.ring.cy, DEVICE.ring.outer),
  circlePath(DEVICE.ring.cx, DEVICE.ring.cy, DEVICE.ring.inner),
  ...DEVICE.dots.map(({ cx, cy, r }) => circlePath(cx, cy, r)),
  rectPath(DEVICE.topBar),
  rectPath(DEVICE.bottomBar),
].join(' ');

export function IconDevice({ size = 24, color = Color.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SOLID} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
