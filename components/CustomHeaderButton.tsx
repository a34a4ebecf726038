import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Dimen } from '../theme';

export type CustomHeaderButtonProps = Omit<PressableProps, 'children'> & {
  children: ReactNode;
};

// The button at the left of a stack header. Callers give `onPress` and `accessibilityLabel`.
export function CustomHeaderButton({ children, style, ...pressableProps }: CustomHeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      role="button"
      {...pressableProps}
      // The padding is the touch area around the glyph; a caller's style must not shrink it.
      style={(state) => [typeof style === 'function' ? style(state) : style, styles.padding]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  padding: { padding: Dimen.spacing / 2 },
});
