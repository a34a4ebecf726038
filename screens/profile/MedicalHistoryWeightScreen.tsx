/*
 * Asks for the user's weight and saves it to the profile. The form holds kilograms or null
 * whichever unit is on screen: a box turns that number into text, and an edit turns the text back
 * into kilograms. On submit weightToSend prepares the number for the PUT, and step.afterSave runs
 * once that succeeds.
 */
import { useState } from 'react';

import { useApiFormSubmit } from '../../api/index';
import { useVantorDataContext } from '../../app/contexts';
import { useForm } from '../../components/forms/useForm';
import type { RootStackScreenProps } from '../../navigation/types';
import { MeasurementBox, MeasurementRow } from './medicalHistory/MeasurementRow';
import { MedicalHistoryQuestionFrame } from './medicalHistory/MedicalHistoryQuestionFrame';
import {
  weightFromKilogramsText,
  weightFromPoundsText,
  weightToKilogramsText,
  weightToPoundsText,
  weightToSend,
  type WeightUnit,
} from './medicalHistory/units';
import { useMedicalHistoryStep } from './medicalHistory/useMedicalHistoryStep';

type Props = RootStackScreenProps<'Profile.MedicalHistoryWeight'>;

/** Kilograms as typed or converted; rounded only when sent. */
type WeightValues = { weight: number | null };

const WEIGHT_UNITS = ['lb.', 'kg'] as const satisfies readonly WeightUnit[];

export function MedicalHistoryWeightScreen({ route }: Props) {
  const { myProfile } = useVantorDataContext();
  const step = useMedicalHistoryStep('Profile.MedicalHistoryWeight', route.params.source);
  // Kept in this screen's state alone, so the question starts in pounds again each time the screen
  // is mounted.
  const [unit, setUnit] = useState<WeightUnit>('lb.');
  const onSubmit = useApiFormSubmit<WeightValues>('PUT', step.profilePath, { onSuccess: step.afterSave });
  // A missing weight becomes null, which the boxes show as empty text.
  const form = useForm<WeightValues>({
    defaultValues: { weight: myProfile.weight ?? null },
    // Rounding has to wait until here because the boxes are redrawn from the field after each
    // edit: 151 lb. is 68.49 kg, and a field rounded to 68 would show 150 while the user is still
    // typing.
    postValidateTransform: ({ weight }) => ({ weight: weightToSend(weight) }),
    onSubmit,
  });
  const weight = form.getField('weight');

  return (
    <MedicalHistoryQuestionFrame step={step} question="What is your weight?" submit={form}>
      <MeasurementRow units={WEIGHT_UNITS} unit={unit} onUnitChange={setUnit}>
        {unit === 'lb.' ? (
          <MeasurementBox
            unit="lb."
            accessibilityLabel="Pounds"
            value={weightToPoundsText(weight.value)}
            onChangeText={(text) => weight.handleValueChange(weightFromPoundsText(text))}
          />
        ) : (
          <MeasurementBox
            unit="kg"
            accessibilityLabel="Kilograms"
            value={weightToKilogramsText(weight.value)}
            onChangeText={(text) => weight.handleValueChange(weightFromKilogramsText(text))}
          />
        )}
      </MeasurementRow>
    </MedicalHistoryQuestionFrame>
  );
}
