import { Color } from '../../theme';
import { IconUserOutline } from './IconUserOutline';
import type { IconProps } from './types';

// The account menu's person: the same figure as the tab bar's outline user.
export function IconProfile({ size = 24, color = Color.neutral100 }: IconProps) {
  return <IconUserOutline size={size} color={color} />;
}
