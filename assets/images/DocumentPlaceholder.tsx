import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';

// Stands for a file that has no picture: a page with a folded corner on a light panel that
// fills the width of its parent.
export type DocumentPlaceholderProps = { height?: number; style?: StyleProp<ViewStyle> };

export function DocumentPlaceholder({ height = 100, style }: DocumentPlaceholderProps) {
  const page = height * 0.56;
  return (
    <View style={[styles.panel, { height }, style]}>
      <Svg width={page} height={page} viewBox="0 0 40 40">
        <Path d="M10 4 H24 L32 12 V34 a2 2 0 0 1 -2 2 H10 a2 2 0 0 1 -2 -2 V6 a2 2 0 0 1 2 -2 Z" fill={Color.neutral0} />
        <Path
          d="M10 4 H24 L32 12 V34 a2 2 0 0 1 -2 2 H10 a2 2 0 0 1 -2 -2 V6 a2 2 0 0 1 2 -2 Z M24 4 V12 H32"
          fill="none"
          stroke={Color.primary60}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <Path d="M13 18 H27 M13 23 H27 M13 28 H22" stroke={Color.primary40} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: Color.secondary20 },
});
