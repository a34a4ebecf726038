import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// Three adjoining bars stepping up to the right on a base line.
export function IconBarChart({ size = 24, color = Color.neutral0 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.5 20.25 V14.5 H9.5 V10 H14.5 V4.5 H19.5 V20.25 M9.5 14.5 V20.25 M14.5 10 V20.25" {...paint} />
      <Path d="M2.75 20.25 H21.25" {...paint} />
    </Svg>
  );
}
