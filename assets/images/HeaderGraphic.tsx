import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../theme';

// The soft shapes across the top of a screen. The picture has its own height; a wider screen
// scales it up and crops its foot, so the shapes keep their proportions. It is a band above the
// content, never under its text.
export const HEADER_GRAPHIC_HEIGHT = 96;
const VIEW_WIDTH = 375;

export type HeaderGraphicProps = { width: number; style?: StyleProp<ViewStyle> };

export function HeaderGraphic({ width, style }: HeaderGraphicProps) {
  return (
    <Svg
      width={width}
      height={HEADER_GRAPHIC_HEIGHT}
      viewBox={`0 0 ${VIEW_WIDTH} ${HEADER_GRAPHIC_HEIGHT}`}
      preserveAspectRatio="xMinYMin slice"
      pointerEvents="none"
      aria-hidden
      testID="header-graphic"
      style={style}
    >
      <Circle cx={30} cy={-50} r={110} fill={Color.primary20} opacity={0.7} />
      <Circle cx={340} cy={-10} r={88} fill={Color.secondary60} opacity={0.45} />
      <Path d="M235 -10 C255 40 310 62 385 56" fill="none" stroke={Color.neutral0} strokeWidth={8} strokeLinecap="round" opacity={0.7} />
      <Circle cx={262} cy={76} r={12} fill={Color.tertiary30} opacity={0.8} />
      <Circle cx={130} cy={72} r={6} fill={Color.secondary80} opacity={0.6} />
    </Svg>
  );
}
