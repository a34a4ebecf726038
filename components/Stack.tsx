/*
 * Wraps a View whose gap and padding are given in spacing units instead of points. Each prop is
 * converted to points, and those that yield a value are merged with the caller's style; the
 * remaining props go to the View unchanged.
 */
import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Dimen } from '../theme';

type Units = boolean | number | undefined;

export type StackProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  gap?: Units;
  padV?: Units;
  padH?: Units;
  style?: StyleProp<ViewStyle>;
};

// true is one unit; false, 0 and absent set nothing, so a caller's style can still supply it.
function unitsToPoints(value: Units): number | undefined {
  if (value === true) return Dimen.spacing;
  if (typeof value === 'number' && value !== 0) return Dimen.spacing * value;
  return undefined;
}

export function Stack({ children, gap, padV, padH, style, ...viewProps }: StackProps) {
  const spacing: ViewStyle = {};
  const gapPoints = unitsToPoints(gap);
  const padVPoints = unitsToPoints(padV);
  const padHPoints = unitsToPoints(padH);
  if (gapPoints !== undefined) spacing.gap = gapPoints;
  if (padVPoints !== undefined) spacing.paddingVertical = padVPoints;
  if (padHPoints !== undefined) spacing.paddingHorizontal = padHPoints;
  // The caller's style comes last and wins: padH 2 gives 32, but a paddingHorizontal of 5 in style
  // replaces it.
  return (
    <View {...viewProps} style={[spacing, style]}>
      {children}
    </View>
  );
}
