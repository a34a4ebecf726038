/*
 * Draws a small trend arrow from a single upward path, rotated to the asked direction and labelled
 * in words for screen readers.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type SymptomArrowDirection = 'up' | 'down' | 'right';

export type SymptomArrowProps = {
  direction: SymptomArrowDirection;
  color: string;
};

/**
 * Degrees run clockwise from the drawn path, which points up, so a quarter turn gives right and a
 * half turn gives down.
 */
const ROTATION: Record<SymptomArrowDirection, string> = { up: '0deg', right: '90deg', down: '180deg' };

const LABEL: Record<SymptomArrowDirection, string> = { up: 'Worse', down: 'Better', right: 'Unchanged' };

// An upward line arrow, turned to its direction.
export function SymptomArrow({ direction, color }: SymptomArrowProps) {
  return (
    <View style={{ transform: [{ rotate: ROTATION[direction] }] }} role="img" aria-label={LABEL[direction]}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          d="M10 16.5 V3.5 M5 8.5 L10 3.5 L15 8.5"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
