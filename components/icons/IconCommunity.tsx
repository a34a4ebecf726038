/*
 * Gives the shared figure of three people a fill paint, making the solid form.
 */
import { Color } from '../../theme';
import { CommunityFigure } from './CommunityFigure';
import { filled } from './paint';
import type { IconProps } from './types';

export function IconCommunity({ size = 24, color = Color.neutral100 }: IconProps) {
  return <CommunityFigure size={size} paint={filled(color)} />;
}
