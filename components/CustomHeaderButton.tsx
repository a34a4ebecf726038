import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Dimen } from '../theme';
import { HeaderPressable as Pressable, type HeaderPressableProps as PressableProps } from './headerPressable';

export type CustomHeaderButtonProps = Omit<PressableProps, 'children'> & {
  children: ReactNode;
};

// The button at the left of a stack header. Callers give `onPress` and `accessibilityLabel`.
// The gesture handler's pressable keeps working inside the native header.
export function CustomHeaderButton({ children, style, ...pressableProps }: CustomHeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      // The padding is the touch area around the glyph; a caller's style must not shrink it.
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && styles.pressed,
        styles.padding,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  padding: { padding: Dimen.spacing / 2, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
});
