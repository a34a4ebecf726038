import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// An arrow pointing down into an open tray.
export function IconDownload({ size = 24, color = Color.primaryFont }: IconProps) {
  const paint = stroked(color);
  // The arrow's tip stops at y 14.5, just above the tray's side ends at 14.75 and well clear of
  // its floor at 20.25.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3.75 V14.5 M7.75 10.25 L12 14.5 L16.25 10.25" {...paint} />
      <Path d="M3.75 14.75 V18.25 a2 2 0 0 0 2 2 H18.25 a2 2 0 0 0 2 -2 V14.75" {...paint} />
    </Svg>
  );
}
