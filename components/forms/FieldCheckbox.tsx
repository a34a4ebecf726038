import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '../../theme';
import { IconCheck } from '../icons';
import { VantorText } from '../VantorText';
import type { FieldLike } from './types';

export type FieldCheckboxProps = {
  field: FieldLike<boolean | null | undefined, boolean>;
  /** When not given, the field's own label. */
  label?: string;
};

/** A yes-or-no field; it shows no messages (those go under the submit button). */
export function FieldCheckbox({ field, label = field.label }: FieldCheckboxProps) {
  const checked = field.value === true;
  return (
    <TouchableOpacity
      onPress={() => field.handleValueChange(!field.value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <IconCheck /> : null}</View>
      <VantorText style={styles.label}>{label}</VantorText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A one-line label still gives a 44-point target.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.neutral20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Color.primary100, borderColor: Color.primary100 },
  label: { flexShrink: 1 },
});
