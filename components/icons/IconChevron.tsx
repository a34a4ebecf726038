/*
 * Draws one downward chevron and rotates the whole square view for the other directions, so a turn
 * never changes the space the icon takes.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

/**
 * TURN is a Record over this union, so a new direction does not compile until it has an angle.
 */
export type ChevronDirection = 'down' | 'left' | 'up' | 'right';

// Clockwise turns of the downward glyph.
const TURN: Record<ChevronDirection, string> = { down: '0deg', left: '90deg', up: '180deg', right: '270deg' };

export type IconChevronProps = IconProps & { direction?: ChevronDirection };

export function IconChevron({ size = 16, color = Color.neutral100, direction = 'down' }: IconChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={{ transform: [{ rotate: TURN[direction] }] }}>
      <Path d="M3.5 6 L8 10.5 L12.5 6" {...stroked(color)} />
    </Svg>
  );
}
