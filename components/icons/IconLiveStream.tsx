import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// A video camera: the body and its lens cone to the right.
export function IconLiveStream({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.75} y={6.25} width={12.5} height={11.5} rx={2.5} {...paint} />
      <Path d="M15.25 10.25 L21.25 7 V17 L15.25 13.75 Z" {...paint} />
    </Svg>
  );
}
