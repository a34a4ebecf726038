/*
 * Gives the shared figure of three people a stroke paint, making the line form.
 */
import { Color } from '../../theme';
import { CommunityFigure } from './CommunityFigure';
import { stroked } from './paint';
import type { IconProps } from './types';

export function IconCommunityOutline({ size = 24, color = Color.neutral100 }: IconProps) {
  return <CommunityFigure size={size} paint={stroked(color)} />;
}
