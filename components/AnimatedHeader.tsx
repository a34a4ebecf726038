import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Style } from '../theme';
import { HeaderBackground } from './HeaderBackground';
import { VantorText } from './VantorText';

export type AnimatedHeaderProps = {
  title: string;
  visible: boolean;
  /** Shown at the right end, such as header buttons. */
  headerRightContent?: ReactNode;
};

// The bar height of the navigation library's standard header, below the status bar.
const BAR_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });
const FADE_MS = 300;

export function AnimatedHeader({ title, visible, headerRightContent }: AnimatedHeaderProps) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    // The web has no native driver; there the fade runs in JavaScript.
    const fadeTo = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeTo.start();
    return () => fadeTo.stop();
  }, [visible, opacity]);

  const fade = { opacity };

  return (
    // While hidden, touches and screen readers go to the content beneath.
    <View
      style={[styles.container, { pointerEvents: visible ? 'auto' : 'none' }]}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, fade]}>
        <HeaderBackground />
      </Animated.View>
      <View style={[Style.row, Style.alignCenter, { marginTop: insets.top, height: BAR_HEIGHT }]}>
        <View style={[styles.side, Style.alignStart]} />
        <Animated.View style={[styles.title, fade]}>
          <VantorText role="heading" numberOfLines={1} textAlign="center">
            {title}
          </VantorText>
        </Animated.View>
        <Animated.View style={[styles.side, Style.row, Style.alignCenter, Style.justifyEnd, fade]}>
          {headerRightContent}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  // Equal sides keep the title centred.
  side: { flex: 1, flexBasis: 0, paddingHorizontal: 12 },
  title: { flexShrink: 1, maxWidth: '60%' },
});
