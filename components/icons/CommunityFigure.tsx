import Svg, { Circle, Path } from 'react-native-svg';

import { PEOPLE } from './figures';
import type { filled, stroked } from './paint';

// The three people of the community icons; the filled and outline forms differ only in paint.
export function CommunityFigure({ size, paint }: { size: number; paint: ReturnType<typeof filled | typeof stroked> }) {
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
