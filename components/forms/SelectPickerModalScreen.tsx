/*
 * Lets the user pick one option in a sheet over the dimmed screen and hands it back through a
 * callback in the route's parameters. A tap on a row changes only the local choice, which decides
 * the marked row; "Save" passes that choice to onSelect and goes back. Tapping the area above the
 * sheet goes back without calling onSelect, so the pending choice is lost with the screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/types';
import { Color, Dimen } from '../../theme';
import { Button } from '../Button';
import { VantorText } from '../VantorText';
import { plainOptionLabel, splitOptionLabel } from './optionLabel';
import type { SelectOption } from './selectOption';

/**
 * Draws each part of the label as its own text so that emphasised parts can have another typeface,
 * while the row's accessibility label gives the whole label as one plain name.
 */
function OptionRow({ option, isSelected, onPress }: { option: SelectOption; isSelected: boolean; onPress: () => void }) {
  const color = isSelected ? 'neutral100' : 'neutral60';
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      accessibilityLabel={plainOptionLabel(option.label)}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      style={[styles.row, isSelected && styles.selectedRow]}
    >
      {splitOptionLabel(option.label).map((part, index) => (
        <VantorText key={index} typeface={part.emphasised ? 'body.medium' : 'body.regular'} color={color}>
          {part.text}
        </VantorText>
      ))}
    </Pressable>
  );
}

/** A bottom sheet listing a select field's options; "Save" hands the chosen one back. */
export function SelectPickerModalScreen({ route, navigation }: RootStackScreenProps<'SelectPickerModal'>) {
  // onSelect is the caller's function passed as a parameter, so the choice reaches the field
  // directly and not as a navigation result.
  const { value, options, onSelect } = route.params;
  const insets = useSafeAreaInsets();
  // The field's own value counts as chosen until another row is tapped.
  const [chosen, setChosen] = useState<string | null>(value ?? null);

  // With no value and no tap, chosen is null and the screen just closes. Otherwise the choice is
  // handed back even if unchanged: a value of 'male' with no tap calls onSelect('male'). A value
  // that no option has marks no row but is still handed back until a row is tapped.
  const save = () => {
    if (chosen !== null) onSelect(chosen);
    navigation.goBack();
  };

  return (
    <View role="main" style={styles.mask}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="link"
        accessibilityLabel="Dismiss"
        style={styles.dismiss}
      />
      <View style={styles.sheet}>
        <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator role="radiogroup">
          {options.map((option) => (
            <OptionRow
              key={option.value}
              option={option}
              isSelected={option.value === chosen}
              onPress={() => setChosen(option.value)}
            />
          ))}
        </ScrollView>
        <View style={styles.save}>
          <Button label="Save" onPress={save} />
        </View>
        <View style={{ height: insets.bottom }} />
      </View>
    </View>
  );
}

/**
 * The list fills what the button and the bottom inset leave of the sheet and scrolls inside it, so
 * "Save" stays in view however many options there are. Hiding the overflow keeps a selected first
 * row's fill within the rounded corners.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#0008' },
  // The dismiss area and the sheet share the height equally.
  dismiss: { flex: 1, minHeight: 5 * Dimen.spacing },
  sheet: {
    flex: 1,
    maxHeight: '80%',
    backgroundColor: Color.neutral0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  list: { flex: 1, minHeight: 174 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 5,
    padding: Dimen.spacing,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  selectedRow: { backgroundColor: Color.primary20 },
  save: { paddingTop: Dimen.spacing, paddingBottom: 24, paddingHorizontal: 24 },
});
