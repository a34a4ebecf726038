import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { Color } from '../../theme';
import { IconChevronDown } from '../icons';
import { Stack } from '../Stack';
import { VantorText } from '../VantorText';
import { VantorTextInput } from '../VantorTextInput';
import { fieldBoxStyles } from './fieldBox';
import { FieldMessageLine } from './FieldMessageLine';
import { plainOptionLabel } from './optionLabel';
import type { SelectOption } from './selectOption';
import type { FieldLike } from './types';
import { useFieldErrorsShown } from './useFieldErrorsShown';

export type FieldSelectProps = {
  /** The chosen option's value. */
  field: FieldLike<string | null | undefined, string>;
  /** Null shows no label; when not given, the field's own label. */
  label?: string | null;
  options: SelectOption[];
  /** Receives the text typed for an option that asks for details. */
  fieldOther?: FieldLike<string | null | undefined, string>;
};

export function FieldSelect({ field, label, options, fieldOther }: FieldSelectProps) {
  useFieldErrorsShown(field);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const labelText = label === undefined ? field.label : label;
  const value = field.value;
  const option = value ? options.find((candidate) => candidate.value === value) : undefined;
  // A value that no option has (an old answer, say) is still shown rather than hidden.
  const shown = option ? plainOptionLabel(option.label) : value || null;
  const shownText = shown ?? 'Select answer';
  // While the form saves, a new choice would be neither sent nor kept.
  const locked = Boolean(field.isLoading);

  const open = () => {
    Keyboard.dismiss();
    navigation.navigate('SelectPickerModal', { value, options, onSelect: field.handleValueChange });
  };

  return (
    <Stack gap={0.5}>
      <Stack gap={0.25}>
        {labelText === null ? null : <VantorText typeface="caption.medium">{labelText}</VantorText>}
        <Pressable
          onPress={open}
          disabled={locked}
          accessibilityRole="button"
          // The name begins with what the box shows, so the answer is heard and voice control finds it.
          accessibilityLabel={`${shownText}, ${labelText || field.label}`}
          style={({ pressed }) => [
            fieldBoxStyles.box,
            locked && fieldBoxStyles.disabled,
            pressed && !locked && fieldBoxStyles.pressed,
          ]}
        >
          <VantorText numberOfLines={1} color={shown ? 'neutral100' : 'neutral60'} style={styles.text}>
            {shownText}
          </VantorText>
          <IconChevronDown color={Color.neutral100} />
        </Pressable>
      </Stack>
      {option?.requiredSpecify && fieldOther ? (
        <VantorTextInput
          label="Specify"
          value={fieldOther.value ?? ''}
          disabled={locked}
          onChangeText={(text) => fieldOther.handleValueChange(text)}
        />
      ) : null}
      <FieldMessageLine messages={field.lastErrorList} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});
