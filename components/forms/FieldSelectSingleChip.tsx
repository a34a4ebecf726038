import { StyleSheet, View } from 'react-native';

import { Chip } from '../Chip';
import { ErrorList } from '../ErrorList';
import { Stack } from '../Stack';
import type { FieldLike } from './types';
import { useFieldErrorsShown } from './useFieldErrorsShown';

export type ChipChoice<T = unknown> = {
  label: string;
  /** Compared with the field's value strictly: 2 and "2" are different choices. */
  value: T;
};

export type FieldSelectSingleChipProps<T> = {
  field: FieldLike<T | null | undefined, T>;
  choices: readonly ChipChoice<T>[];
};

export function FieldSelectSingleChip<T>({ field, choices }: FieldSelectSingleChipProps<T>) {
  useFieldErrorsShown(field);
  return (
    <Stack gap={0.5}>
      <View style={styles.chips} role="radiogroup">
        {choices.map((choice, index) => (
          <Chip
            key={index}
            label={choice.label}
            isSelected={choice.value === field.value}
            onPress={() => field.handleValueChange(choice.value)}
            disabled={Boolean(field.isLoading)}
          />
        ))}
      </View>
      <ErrorList errorList={field.lastErrorList} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  // The chips' touch areas stand 8 pt above and below their drawing: rows need no gap of their own.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
});
