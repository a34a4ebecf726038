import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../theme';
import { PEOPLE } from './figures';
import { stroked } from './paint';
import type { IconProps } from './types';

export function IconCommunityOutline({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  const { left, right, front } = PEOPLE;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle {...left.head} {...paint} />
      <Path d={left.body} {...paint} />
      <Circle {...right.head} {...paint} />
      <Path d={right.body} {...paint} />
      <Circle {...front.head} {...paint} />
      <Path d={front.body} {...paint} />
    </Svg>
  );
}
