import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_GRAPHIC_HEIGHT, HeaderGraphic } from '../assets/images/HeaderGraphic';
import { Color, Style, type ColorToken } from '../theme';

export type ScreenWrapProps = {
  children?: ReactNode;
  /** Above the tab bar: the bottom inset is the tab bar's. */
  hasBottomTabs?: boolean;
  /** Without a navigation header the top inset is ours to apply. */
  noHeader?: boolean;
  /** For content that scrolls by itself, such as a list. */
  noScroll?: boolean;
  backgroundPreset?: 'bgShapes';
  backgroundColor?: ColorToken;
};

export function ScreenWrap({
  children,
  hasBottomTabs = false,
  noHeader = false,
  noScroll = false,
  backgroundPreset,
  backgroundColor = 'background',
}: ScreenWrapProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const safeArea = (
    <View
      style={[
        Style.fill,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          // The content begins under the graphic, so no text lies on its shapes.
          paddingTop: (noHeader ? insets.top : 0) + (backgroundPreset === 'bgShapes' ? HEADER_GRAPHIC_HEIGHT : 0),
          paddingBottom: hasBottomTabs ? 0 : insets.bottom,
        },
      ]}
    >
      {children}
    </View>
  );

  return (
    <View role="main" style={[Style.fill, { backgroundColor: Color[backgroundColor] }]}>
      {/* Outside the scroll view: the content scrolls over it. */}
      {backgroundPreset === 'bgShapes' ? <HeaderGraphic width={width} style={styles.graphic} /> : null}
      {noScroll ? (
        safeArea
      ) : (
        <ScrollView
          style={Style.fill}
          // At least the visible height, so that flexible space can push items to the bottom.
          contentContainerStyle={styles.grow}
          // A control takes its tap at once while the keyboard is open; any other tap closes it.
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {safeArea}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  graphic: { position: 'absolute', top: 0, left: 0 },
});
