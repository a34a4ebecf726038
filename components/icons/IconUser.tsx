import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../theme';
import type { IconProps } from './types';

const DISC = 'M2 12 a10 10 0 1 0 20 0 a10 10 0 1 0 -20 0 Z';
const HEAD = 'M8.5 9.6 a3.5 3.5 0 1 0 7 0 a3.5 3.5 0 1 0 -7 0 Z';
const SHOULDERS_OPEN = 'M6.3 18.6 C7.5 16.1 9.6 14.8 12 14.8 C14.4 14.8 16.5 16.1 17.7 18.6';
const SHOULDERS = `${SHOULDERS_OPEN} C16.2 20 14.2 20.8 12 20.8 C9.8 20.8 7.8 20 6.3 18.6 Z`;

/** Head and shoulders cut out of a solid disc. */
export function IconUser({ size = 24, color = Color.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={`${DISC} ${HEAD} ${SHOULDERS}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function IconUserOutline({ size = 24, color = Color.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={9.6} r={3.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d={SHOULDERS_OPEN} fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
