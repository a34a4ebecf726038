import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../theme';

// The soft shapes behind the top of a screen. The picture has its own height; a wider screen
// scales it up and crops its foot, so the shapes keep their proportions.
export const HEADER_GRAPHIC_HEIGHT = 220;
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
      style={style}
    >
      <Circle cx={20} cy={-40} r={150} fill={Color.primary20} opacity={0.7} />
      <Circle cx={345} cy={10} r={120} fill={Color.secondary60} opacity={0.45} />
      <Path d="M230 -10 C260 60 330 90 395 80" fill="none" stroke={Color.neutral0} strokeWidth={10} strokeLinecap="round" opacity={0.7} />
      <Circle cx={262} cy={150} r={22} fill={Color.tertiary30} opacity={0.8} />
      <Circle cx={120} cy={150} r={9} fill={Color.secondary80} opacity={0.6} />
    </Svg>
  );
}
