/*
 * Draws a solid user badge as one path whose even-odd fill leaves the person open.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { circlePath, USER } from './figures';
import type { IconProps } from './types';

const { disc, head } = USER;
/**
 * The parts must share one path: even-odd counts overlaps only within a path, so separate ones
 * would simply paint over the disc.
 */
const SOLID = [
  circlePath(disc.cx, disc.cy, disc.r),
  circlePath(head.cx, head.cy, head.r),
  `${USER.shouldersOpen} ${USER.shouldersClose}`,
].join(' ');

/** Head and shoulders cut out of a solid disc. */
export function IconUser({ size = 24, color = Color.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SOLID} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
