import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../theme';
import { filled, stroked } from './paint';
import type { IconProps } from './types';

// A speech bubble with its tail at the bottom left, holding a question mark. The tail keeps
// sharp corners.
export function IconSupport({ size = 24, color = Color.neutral0 }: IconProps) {
  const line = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3.75 6 a2.25 2.25 0 0 1 2.25 -2.25 H18 a2.25 2.25 0 0 1 2.25 2.25 V15 a2.25 2.25 0 0 1 -2.25 2.25 H9 L3.75 20.75 Z"
        {...line}
        strokeLinejoin="miter"
      />
      <Path d="M9.75 8.5 a2.25 2.25 0 1 1 3.3 2 C12.4 10.85 12 11.35 12 12 V12.25" {...line} />
      <Circle cx={12} cy={14.75} r={1} {...filled(color)} />
    </Svg>
  );
}
