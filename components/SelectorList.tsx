/*
 * Draws a column of selectable tiles for single or multiple choice, with an optional text box
 * under a chosen option. It keeps no state: the selection and the typed details come in as props,
 * and taps and edits go out through callbacks keyed by the option's value. Nothing changes on
 * screen until the caller passes new props back.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '../theme';
import { IconCheck } from './icons';
import { Stack } from './Stack';
import { VantorText } from './VantorText';
import { VantorTextInput } from './VantorTextInput';

/**
 * The value must be unique within a list: it is the React key, the entry looked up in selected and
 * the key of the typed details.
 */
export type SelectorOption = {
  label: string;
  /** "none" stands for "None of these" and never carries a checkbox. */
  value: string;
  /**
   * Shown under the label and appended to the tile's accessible name; when empty or absent, the
   * label stands alone.
   */
  description?: string;
  /**
   * Asks for a text once the option is checked, provided that the caller passes
   * specificationInputs.
   */
  requireSpecification?: boolean;
};

export type SelectorListProps = {
  options: readonly SelectorOption[];
  /** Called with the tapped option's value; the caller decides the new selection. */
  onSelect: (value: string) => void;
  multiSelect?: boolean;
  /**
   * Leaving this out is not the same as []: with multiSelect, undefined hides the checkboxes and
   * [] shows them empty. In single choice the caller must keep it to one value, as every value
   * listed is drawn as checked.
   */
  selected?: readonly string[];
  /**
   * Typed details by option value; a missing entry shows as an empty box. Unchecking an option
   * removes its box but leaves its entry here for the caller to keep or drop.
   */
  specificationInputs?: Record<string, string | undefined>;
  /**
   * Receives the option's value and the whole new text on each edit. Without it the box still
   * appears, but edits are reported nowhere.
   */
  setSpecificationInputs?: (value: string, text: string) => void;
  /** Locks every tile, as while the answer is being saved. */
  disabled?: boolean;
};

export function SelectorList({
  options,
  onSelect,
  multiSelect = false,
  selected,
  specificationInputs,
  setSpecificationInputs,
  disabled = false,
}: SelectorListProps) {
  return (
    // One choice among the tiles is a radio group; several are a group of checkboxes.
    <Stack gap={1} role={multiSelect ? 'group' : 'radiogroup'}>
      {options.map((option) => {
        const checked = selected?.includes(option.value) ?? false;
        // A "none" tile can still be checked and changes colour like the others; it only lacks the
        // box.
        const showCheckbox = multiSelect && selected !== undefined && option.value !== 'none';
        // Testing specificationInputs in this constant also narrows its type, which lets the box
        // below index it without a second check.
        const askSpecification = checked && option.requireSpecification && specificationInputs !== undefined;
        return (
          <Fragment key={option.value}>
            <Pressable
              onPress={() => onSelect(option.value)}
              disabled={disabled}
              role={multiSelect ? 'checkbox' : 'radio'}
              // Named by all it shows, the description included.
              accessibilityLabel={option.description ? `${option.label} ${option.description}` : option.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              style={({ pressed }) => [styles.tile, checked && styles.tileChecked, pressed && styles.tilePressed]}
            >
              <View style={styles.row}>
                {showCheckbox ? (
                  <View testID="selector-checkbox" style={[styles.checkbox, checked && styles.checkboxChecked]}>
                    {checked ? <IconCheck color={Color.primary100} /> : null}
                  </View>
                ) : null}
                <Stack gap={0.25} style={styles.texts}>
                  <VantorText typeface="body.medium" color={checked ? 'neutral0' : 'neutral100'}>
                    {option.label}
                  </VantorText>
                  {option.description ? (
                    <VantorText typeface="caption.regular" color={checked ? 'neutral0' : 'neutral80'}>
                      {option.description}
                    </VantorText>
                  ) : null}
                </Stack>
              </View>
            </Pressable>
            {askSpecification ? (
              <VantorTextInput
                label="Please specify"
                value={specificationInputs[option.value] ?? ''}
                disabled={disabled}
                onChangeText={(text) => setSpecificationInputs?.(option.value, text)}
              />
            ) : null}
          </Fragment>
        );
      })}
    </Stack>
  );
}

/**
 * Later entries in a style array win, so tilePressed covers tileChecked while a finger is down,
 * and a checked tile also shows that it is being pressed.
 */
const styles = StyleSheet.create({
  tile: { padding: 16, borderRadius: 12, backgroundColor: Color.secondary40 },
  tileChecked: { backgroundColor: Color.primary100 },
  tilePressed: { backgroundColor: Color.primary40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
  checkbox: {
    width: 20,
    height: 20,
    marginTop: 1,
    borderWidth: 2,
    borderColor: Color.neutral80,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxChecked: { backgroundColor: Color.neutral0, borderColor: Color.neutral0 },
});
