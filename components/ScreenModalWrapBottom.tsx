import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, Style } from '../theme';

export type ScreenModalWrapBottomProps = {
  children?: ReactNode;
  /** While the sheet's request runs, a tap above it does not close it. */
  dismissDisabled?: boolean;
};

// The bottom sheet of modal routes; the route is transparent, so this draws its own mask.
export function ScreenModalWrapBottom({ children, dismissDisabled = false }: ScreenModalWrapBottomProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  return (
    <View role="main" style={styles.mask}>
      <View style={{ height: insets.top }} />
      <Pressable
        onPress={() => navigation.goBack()}
        disabled={dismissDisabled}
        accessibilityRole="link"
        accessibilityLabel="Dismiss"
        style={Style.fill}
      >
        <View style={Style.fill} />
      </Pressable>
      <View
        style={[styles.sheet, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      >
        {/* A picture only: the sheet cannot be dragged. */}
        <View style={styles.handle} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#0004' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: Color.neutral0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 4, marginTop: 8, backgroundColor: '#DEDEDE' },
});
