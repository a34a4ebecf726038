/*
 * Shows a modal list of countries, marks the selected one and reports taps to its parent. It holds
 * no state of its own: the parent decides through visible whether it is open and through selected
 * which row is marked. A tap on a row calls onSelect and nothing else, so the parent must also
 * close the list then.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, Dimen } from '../../theme';
import { VantorText } from '../VantorText';
import { PHONE_COUNTRIES, type PhoneCountry } from './phoneCountries';

export type PhoneCountryPickerProps = {
  visible: boolean;
  /**
   * Matched by its code, so it need not be the same object as the entry in the list.
   */
  selected: PhoneCountry;
  /**
   * Called for a tap on any row, the one already selected included.
   */
  onSelect: (country: PhoneCountry) => void;
  /**
   * Called by "Cancel" and, through onRequestClose, by the Android back button; the list stays
   * open until the parent sets visible to false.
   */
  onClose: () => void;
};

/** The phone field's list of countries with their calling codes. */
export function PhoneCountryPicker({ visible, selected, onSelect, onClose }: PhoneCountryPickerProps) {
  // The modal covers the whole screen, so the insets are added as padding to keep the header and
  // the end of the list clear of the system bars.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label="Select a country">
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <VantorText typeface="body.semibold">Select a country</VantorText>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={8}>
            <VantorText typeface="button" color="primaryFont">
              Cancel
            </VantorText>
          </Pressable>
        </View>
        <FlatList
          data={PHONE_COUNTRIES}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          role="radiogroup"
          renderItem={({ item }) => {
            // Countries can share a calling code, as the United States and Canada share +1, so
            // comparing callingCode could mark several rows.
            const isSelected = item.code === selected.code;
            return (
              <Pressable
                onPress={() => onSelect(item)}
                role="radio"
                accessibilityLabel={`${item.name} ${item.callingCode}`}
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                style={({ pressed }) => [styles.row, isSelected && styles.selected, pressed && styles.pressed]}
              >
                <VantorText>{item.flag}</VantorText>
                <VantorText style={styles.name}>{item.name}</VantorText>
                {/* The light grey is too faint on the selected fill. */}
                <VantorText color={isSelected ? 'neutral80' : 'neutral60'}>{item.callingCode}</VantorText>
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The name takes the free width of a row, which pushes the calling code to the right edge.
 * Pressing only lowers the opacity, so a selected row keeps its fill while touched.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.neutral0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Dimen.spacing,
    borderBottomWidth: 1,
    borderBottomColor: Color.neutral10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: Dimen.spacing,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  selected: { backgroundColor: Color.primary20 },
  pressed: { opacity: 0.7 },
  name: { flex: 1 },
});
