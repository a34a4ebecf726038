import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderGraphic } from '../assets/images/HeaderGraphic';
import { Color, Dimen } from '../theme';

export type ScreenWrapAnimatedHeaderProps = {
  children?: ReactNode;
  /** Given whether the content has scrolled far enough to show the header. */
  header: (state: { visible: boolean }) => ReactNode;
  backgroundPreset?: 'bgShapes';
  /** Turns the overscroll effect of the scroll view off. */
  noOverscroll?: boolean;
};

const SHOW_AFTER = 2 * Dimen.spacing;

// The frame of the tab screens above the tab bar: no bottom inset.
export function ScreenWrapAnimatedHeader({
  children,
  header,
  backgroundPreset,
  noOverscroll = false,
}: ScreenWrapAnimatedHeaderProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Same value, no redraw: the header changes only when the threshold is crossed.
    setVisible(event.nativeEvent.contentOffset.y > SHOW_AFTER);
  }

  return (
    <View role="main" style={styles.fill}>
      <View style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {header({ visible })}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingTop: insets.top }}
          onScroll={onScroll}
          scrollEventThrottle={50}
          bounces={noOverscroll ? false : undefined}
          overScrollMode={noOverscroll ? 'never' : undefined}
        >
          {/* Inside the content: it scrolls away with it. */}
          {backgroundPreset === 'bgShapes' ? <HeaderGraphic width={width} style={styles.graphic} /> : null}
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.background },
  scroll: { flex: 1, backgroundColor: Color.background },
  graphic: { position: 'absolute', top: 0, left: 0 },
});
