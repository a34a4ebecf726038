/*
 * Lets the user rate how strong a chosen symptom is and hands the result to the onAdd callback
 * from the route. The form holds the intensity, the slider shows and changes it, and submitting
 * passes on the symptom with that value. No request is sent from here, and deleting just goes back
 * without calling onAdd.
 */
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models';
import type { RootStackScreenProps } from '../../navigation/types';
import { Dimen } from '../../theme';
import { RatingScaleExplain } from './RatingScaleExplain';
import { SymptomSlider } from './SymptomSlider';

type Props = RootStackScreenProps<'Symptoms.AddSymptomLog'>;

/**
 * Used as the form's starting value and as the fallback wherever the field has no value, so the
 * slider and the submitted result agree.
 */
const DEFAULT_INTENSITY = 2;

export function AddSymptomLogScreen({ navigation, route }: Props) {
  const { symptom, onAdd } = route.params;
  const form = useForm<{ intensity?: number }>({
    defaultValues: { intensity: DEFAULT_INTENSITY },
    // Only a missing value falls back to 2; an intensity of 0 would be passed on as 0.
    onSubmit: (values) => onAdd({ symptom, intensity: values.intensity ?? DEFAULT_INTENSITY }),
  });
  const intensity = form.getField('intensity');

  return (
    <ScreenWrap>
      <View style={styles.content}>
        <VantorText typeface="h2.semibold" accessibilityRole="header">
          {Model.Symptom.withCategoryName(symptom)}
        </VantorText>
        <SymptomSlider
          symptom={symptom}
          intensity={intensity.value ?? DEFAULT_INTENSITY}
          onChange={intensity.handleValueChange}
          onDelete={() => navigation.goBack()}
        />
        <RatingScaleExplain />
        <SubmitButton
          isLoading={form.isLoading}
          handleSubmit={form.handleSubmit}
          normalLabel="Save"
          loadingLabel="Saving"
          formErrorList={form.formErrorList}
        />
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: Dimen.spacing },
});
