import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnitSelector } from '../../../components/UnitSelector';
import { VantorTextInput } from '../../../components/VantorTextInput';

export type MeasurementBoxProps = {
  unit: string;
  accessibilityLabel: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** One number box with its unit written inside. */
export function MeasurementBox({ unit, accessibilityLabel, value, onChangeText }: MeasurementBoxProps) {
  return (
    <VantorTextInput
      label={null}
      accessibilityLabel={accessibilityLabel}
      keyboardType="number-pad"
      insideLabel={unit}
      value={value}
      onChangeText={onChangeText}
      containerStyle={styles.box}
    />
  );
}

export type MeasurementRowProps<U extends string> = {
  units: readonly [U, U];
  unit: U;
  onUnitChange: (unit: U) => void;
  /** The boxes of the chosen unit. */
  children: ReactNode;
};

/** The boxes side by side, taking the free width, and the unit switch beside them. */
export function MeasurementRow<U extends string>({ units, unit, onUnitChange, children }: MeasurementRowProps<U>) {
  return (
    <View style={styles.row}>
      {children}
      <UnitSelector
        unitLeft={units[0]}
        unitRight={units[1]}
        selectedUnit={unit}
        onSelect={(label) => onUnitChange(label === units[1] ? units[1] : units[0])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { flex: 1 },
});
