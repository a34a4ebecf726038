import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// A cuff at the left and a hand whose thumb points up.
export function IconThumbsUp({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.75} y={10.5} width={3.25} height={9.75} rx={1} {...paint} />
      <Path
        d="M7 10.5 L10.75 3.75 a2 2 0 0 1 2.25 2 V9 H18.5 a2 2 0 0 1 1.95 2.45 L18.9 18.7 a2 2 0 0 1 -1.95 1.55 H7"
        {...paint}
      />
    </Svg>
  );
}
