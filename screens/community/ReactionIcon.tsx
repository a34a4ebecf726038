/*
 * Draws the picture for a reaction type in a square whose side depends on the placement: 18 for a
 * counter, 20 in the button and 30 in the picker.
 */
import { View } from 'react-native';

import type { ReactionType } from '../../api/records';
import { reactionPictures } from '../../assets/images/reactions';

const SIZES = { counter: 18, button: 20, picker: 30 } as const;

export type ReactionIconProps = {
  type: ReactionType;
  placement: keyof typeof SIZES;
};

export function ReactionIcon({ type, placement }: ReactionIconProps) {
  const Picture = reactionPictures[type];
  const size = SIZES[placement];
  // Pictures keep their colours under the system's colour inversion.
  return (
    <View accessibilityIgnoresInvertColors style={{ width: size, height: size }}>
      <Picture size={size} />
    </View>
  );
}
