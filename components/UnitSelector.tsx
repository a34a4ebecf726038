/*
 * Draws two joined segments, one per unit, and marks the one whose label equals `selectedUnit`. It
 * keeps no state: a press only passes the label to `onSelect`, and the mark moves when the caller
 * hands back a new `selectedUnit`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '../theme';
import { VantorText } from './VantorText';

export type UnitSelectorProps = {
  unitLeft: string;
  unitRight: string;
  /** The label of the chosen unit. */
  selectedUnit?: string;
  /** Called with the pressed segment's label, also when it is already chosen. */
  onSelect: (unit: string) => void;
};

export function UnitSelector({ unitLeft, unitRight, selectedUnit, onSelect }: UnitSelectorProps) {
  return (
    <View style={styles.row}>
      {[unitLeft, unitRight].map((unit, index) => {
        // Labels double as identifiers, so the match is exact: 'lb' does not select 'lb.', and an
        // absent or unknown unit leaves both segments unmarked.
        const selected = unit === selectedUnit;
        return (
          <TouchableOpacity
            key={index}
            onPress={() => onSelect(unit)}
            accessibilityRole="switch"
            accessibilityLabel={unit}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            style={[styles.segment, selected && styles.selected]}
          >
            <VantorText color={selected ? 'neutral0' : 'neutral100'}>{unit}</VantorText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Clipping at the row keeps the selected segment's square background inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Color.neutral20,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // Short unit names still give a 44-point target.
  segment: { alignItems: 'center', justifyContent: 'center', minWidth: 44, paddingHorizontal: 8, paddingVertical: 12 },
  selected: { backgroundColor: Color.primary100 },
});
