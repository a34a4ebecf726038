import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// A rounded page with two rings on its top edge and a line under its header.
export function IconCalendar({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.75} y={5.25} width={16.5} height={15.5} rx={2.5} {...paint} />
      <Path d="M8 3 V7.5 M16 3 V7.5" {...paint} />
      <Path d="M3.75 10 H20.25" {...paint} />
    </Svg>
  );
}
