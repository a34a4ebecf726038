import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from './landingSvg';

import { Color } from '../../theme';

// The shallow arc where the landing screen's brand colour meets its white panel. It stretches
// to the width of its parent.
export type LandingDecorationProps = { height?: number; color?: string; style?: StyleProp<ViewStyle> };

export function LandingDecoration({ height = 40, color = Color.neutral0, style }: LandingDecorationProps) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 100 10" preserveAspectRatio="none" pointerEvents="none" style={style}>
      <Path d="M0 10 Q50 -10 100 10 Z" fill={color} />
    </Svg>
  );
}
