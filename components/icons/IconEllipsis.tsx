import Svg, { Circle } from 'react-native-svg';

import { Color } from '../../theme';
import { filled } from './paint';
import type { IconProps } from './types';

// The glyph is a little taller than wide; it is scaled to fit the square box and centred.
export function IconEllipsis({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = filled(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 25">
      <Circle cx={5} cy={12.5} r={2} {...paint} />
      <Circle cx={12} cy={12.5} r={2} {...paint} />
      <Circle cx={19} cy={12.5} r={2} {...paint} />
    </Svg>
  );
}
