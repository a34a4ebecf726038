import { lazy, Suspense, type ComponentProps } from 'react';
import type { Animated } from 'react-native';

// The animation runtime comes with the later code, where every screen that animates is: the
// landing screen draws without it.
const LaterAnimatedText = lazy(() =>
  import('../navigation/areas/everything').then((all) => ({ default: all.animatedText() })),
);

export function AnimatedText(props: ComponentProps<typeof Animated.Text>) {
  return (
    <Suspense fallback={null}>
      <LaterAnimatedText {...props} />
    </Suspense>
  );
}
