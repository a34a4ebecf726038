/*
 * Draws a phone number input made of a country button, a text box and a country list, and keeps
 * the form's field in step with them. The chosen country and the typed text live together in local
 * state, and the field receives what phoneValue makes of that pair. Typing and choosing a country
 * both go through apply, so state and field change together. The component does not read
 * field.value, so a value set by the form does not appear in the box.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Style } from '../../theme';
import { Stack } from '../Stack';
import { VantorText } from '../VantorText';
import { VantorTextInput } from '../VantorTextInput';
import { fieldBoxStyles } from './fieldBox';
import { FieldMessageLine } from './FieldMessageLine';
import { findPhoneCountry, type PhoneCountry } from './phoneCountries';
import { PhoneCountryPicker } from './PhoneCountryPicker';
import { phoneValue, readPhoneEdit, type PhoneInput } from './phoneNumber';
import type { FieldLike } from './types';
import { useFieldErrorsShown } from './useFieldErrorsShown';

export type FieldPhoneProps = {
  /** The number in E.164 ("+" with the calling code and the digits), or null. */
  field: FieldLike<string | null | undefined, string | null>;
  /** Null shows no label; when not given, the field's own label. */
  label?: string | null;
};

const DEFAULT_COUNTRY = 'US';

function defaultCountry(): PhoneCountry {
  // A failed lookup throws on the first render, so the rest of the component can count on having a
  // country.
  const country = findPhoneCountry(DEFAULT_COUNTRY);
  if (!country) throw new Error(`Could not find country ${DEFAULT_COUNTRY}`);
  return country;
}

export function FieldPhone({ field, label }: FieldPhoneProps) {
  useFieldErrorsShown(field);
  const labelText = label === undefined ? field.label : label;
  const [input, setInput] = useState<PhoneInput>(() => ({ country: defaultCountry(), text: '' }));
  const [listOpen, setListOpen] = useState(false);

  // The input starts empty, so a number the form already held is not kept.
  const storeOnShow = useRef(field.handleValueChange);
  // The empty dependency list ties this to mounting, and the ref keeps the handler from the first
  // render, so a new handler on a later render does not clear the number again.
  useEffect(() => {
    storeOnShow.current(null);
  }, []);

  // Takes the whole pair and computes the stored value from it, because input still holds the old
  // pair until the next render.
  const apply = (next: PhoneInput) => {
    setInput(next);
    field.handleValueChange(phoneValue(next));
  };
  // Another country's number would be wrong under the new code, so the number starts again.
  const chooseCountry = (country: PhoneCountry) => {
    // Picking the country already selected also ends here, so it clears the typed text too.
    setListOpen(false);
    apply({ country, text: '' });
  };

  const { country } = input;
  return (
    <Stack gap={0.25}>
      {labelText === null ? null : <VantorText typeface="caption.medium">{labelText}</VantorText>}
      <View style={styles.row}>
        <Pressable
          onPress={() => setListOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name} ${country.callingCode}`}
          style={({ pressed }) => [fieldBoxStyles.box, pressed && fieldBoxStyles.pressed]}
        >
          <VantorText>{country.flag}</VantorText>
          <VantorText>{country.callingCode}</VantorText>
        </Pressable>
        <VantorTextInput
          label={null}
          containerStyle={Style.fill}
          value={input.text}
          onChangeText={(typed) => apply(readPhoneEdit(typed, input.text, country))}
          placeholder="Your mobile"
          keyboardType="phone-pad"
          accessibilityLabel={labelText || 'Your mobile'}
        />
      </View>
      <FieldMessageLine messages={field.lastErrorList} />
      <PhoneCountryPicker
        visible={listOpen}
        selected={country}
        onSelect={chooseCountry}
        onClose={() => setListOpen(false)}
      />
    </Stack>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
