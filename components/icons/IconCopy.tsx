import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// Two overlapping squares; the back one hides behind the front one.
export function IconCopy({ size = 24, color = Color.primary100 }: IconProps) {
  const paint = stroked(color);
  // The back square is an open path whose ends, (15.25, 8.75) and (8.75, 15.25), lie on the front
  // square's edges; move the front one and these must follow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8.75} y={8.75} width={11.5} height={11.5} rx={2} {...paint} />
      <Path d="M15.25 8.75 V5.75 a2 2 0 0 0 -2 -2 H5.75 a2 2 0 0 0 -2 2 V13.25 a2 2 0 0 0 2 2 H8.75" {...paint} />
    </Svg>
  );
}
