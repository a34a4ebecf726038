import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { stroked } from './paint';
import type { IconProps } from './types';

// A page with its top-right corner folded and two lines of text.
export function IconDocumentOutline({ size = 24, color = Color.neutral100 }: IconProps) {
  const paint = stroked(color);
  // The outline cuts the corner straight from (14, 2.75) to (19.25, 8); the second path starts and
  // ends on those two points, which closes the fold into a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.75 2.75 H14 L19.25 8 V19.25 a2 2 0 0 1 -2 2 H6.75 a2 2 0 0 1 -2 -2 V4.75 a2 2 0 0 1 2 -2 Z"
        {...paint}
      />
      <Path d="M14 2.75 V8 H19.25" {...paint} />
      <Path d="M8.5 12.5 H15.5 M8.5 16.5 H15.5" {...paint} />
    </Svg>
  );
}
