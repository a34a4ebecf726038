/*
 * Draws the line form of the device from the same DEVICE measurements as the solid IconDevice, so
 * a change there moves both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '../../theme';
import { DEVICE } from './figures';
import { filled, stroked } from './paint';
import type { IconProps } from './types';

export function IconDeviceOutline({ size = 24, color = Color.neutral100 }: IconProps) {
  const line = stroked(color);
  const solid = filled(color);
  // The dots are keyed by cx, so no two may share it. The bottom bar becomes a line through the
  // middle of its height, drawn 0.3 short at both ends.
  const { body, ring, dots, topBar, bottomBar } = DEVICE;
  // The strokes are centred on the solid twin's edges, a little inside them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={body.cx} cy={body.cy} r={body.r - 0.75} {...line} />
      <Circle cx={ring.cx} cy={ring.cy} r={(ring.outer + ring.inner) / 2} {...line} />
      {dots.map((dot) => (
        <Circle key={dot.cx} {...dot} {...solid} />
      ))}
      <Rect {...topBar} {...solid} />
      <Path
        d={`M${bottomBar.x + 0.3} ${bottomBar.y + bottomBar.height / 2} H${bottomBar.x + bottomBar.width - 0.3}`}
        {...line}
      />
    </Svg>
  );
}
