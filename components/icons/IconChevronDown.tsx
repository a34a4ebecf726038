/*
 * Passes no direction, so it points down through IconChevron's own default.
 */
import { Color } from '../../theme';
import { IconChevron } from './IconChevron';
import type { IconProps } from './types';

export function IconChevronDown({ size = 16, color = Color.neutral100 }: IconProps) {
  return <IconChevron size={size} color={color} />;
}
