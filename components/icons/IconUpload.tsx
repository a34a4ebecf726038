import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../theme';
import { filled, stroked } from './paint';
import type { IconProps } from './types';

// An arrow rising out of an open tray, with a small dot inside the tray at its right.
export function IconUpload({ size = 24, color = Color.neutral0 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 15.5 V3.75 M7.75 8 L12 3.75 L16.25 8" {...paint} />
      <Path d="M3.75 13.5 V18.25 a2 2 0 0 0 2 2 H18.25 a2 2 0 0 0 2 -2 V13.5" {...paint} />
      <Circle cx={17.25} cy={17.25} r={0.9} {...filled(color)} />
    </Svg>
  );
}
