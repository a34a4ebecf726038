import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../theme';
import type { IconProps } from './types';

// One person in front, two behind at the sides.
const FRONT_BODY = 'M6.5 19.5 V18.6 a5.5 5.5 0 0 1 11 0 V19.5 Z';
const LEFT_BODY = 'M1.2 17.6 a4 4 0 0 1 5.6 -3.7 A7.2 7.2 0 0 0 5.2 17.6 Z';
const RIGHT_BODY = 'M22.8 17.6 a4 4 0 0 0 -5.6 -3.7 A7.2 7.2 0 0 1 18.8 17.6 Z';

function People({ size, color, filled }: Required<IconProps> & { filled: boolean }) {
  const paint = filled
    ? { fill: color }
    : { fill: 'none', stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.6} r={3} {...paint} />
      <Path d={FRONT_BODY} {...paint} />
      <Circle cx={5} cy={9.6} r={2.2} {...paint} />
      <Path d={LEFT_BODY} {...paint} />
      <Circle cx={19} cy={9.6} r={2.2} {...paint} />
      <Path d={RIGHT_BODY} {...paint} />
    </Svg>
  );
}

export function IconCommunity({ size = 24, color = Color.neutral100 }: IconProps) {
  return <People size={size} color={color} filled />;
}

export function IconCommunityOutline({ size = 24, color = Color.neutral100 }: IconProps) {
  return <People size={size} color={color} filled={false} />;
}
