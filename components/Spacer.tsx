/*
 * Draws an empty square, measured in spacing units, that can also grow to fill free space.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Dimen } from '../theme';

export type SpacerProps = {
  size?: number;
  fill?: boolean;
};

function SpacerView({ size, fill }: SpacerProps) {
  // Zero is falsy, so it gives one unit, not an empty gap.
  const side = (size || 1) * Dimen.spacing;
  const style: ViewStyle = { width: side, height: side };
  if (fill) style.flex = 1;
  return <View style={style} />;
}

export const Spacer = memo(SpacerView);
