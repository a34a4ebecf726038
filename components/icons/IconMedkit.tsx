import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// A first-aid case with its handle on top and a plus sign.
export function IconMedkit({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  // Both arms of the plus are 5.75 long and cross at (12, 13.625), the centre of the case. The
  // handle's ends rest on the case's top edge at y 7.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.75} y={7} width={18.5} height={13.25} rx={2.5} {...paint} />
      <Path d="M8.75 7 V5.25 a1.5 1.5 0 0 1 1.5 -1.5 H13.75 a1.5 1.5 0 0 1 1.5 1.5 V7" {...paint} />
      <Path d="M12 10.75 V16.5 M9.125 13.625 H14.875" {...paint} />
    </Svg>
  );
}
