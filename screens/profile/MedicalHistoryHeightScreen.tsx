/*
 * Asks for the user's height and saves it with a PUT to the profile path. One form field holds
 * centimetres or null, and the feet, inches and centimetre boxes are all views of that one number,
 * converted for display and converted back on each edit. Saving passes the number through
 * heightToSend and then hands over to the step's afterSave.
 */
import { useState } from 'react';

import { useApiFormSubmit } from '../../api/index';
import { useVantorDataContext } from '../../app/contexts';
import { useForm } from '../../components/forms/useForm';
import type { RootStackScreenProps } from '../../navigation/types';
import { MeasurementBox, MeasurementRow } from './medicalHistory/MeasurementRow';
import { MedicalHistoryQuestionFrame } from './medicalHistory/MedicalHistoryQuestionFrame';
import {
  heightFromCentimetresText,
  heightFromFeetInches,
  heightToCentimetresText,
  heightToFeetInches,
  heightToSend,
  type HeightUnit,
} from './medicalHistory/units';
import { useMedicalHistoryStep } from './medicalHistory/useMedicalHistoryStep';

type Props = RootStackScreenProps<'Profile.MedicalHistoryHeight'>;

/** Centimetres as typed or converted; rounded only when sent. */
type HeightValues = { height: number | null };

/**
 * `satisfies` makes a misspelt unit a compile error while the tuple keeps its literal types.
 */
const HEIGHT_UNITS = ['ft. in.', 'cm'] as const satisfies readonly HeightUnit[];

export function MedicalHistoryHeightScreen({ route }: Props) {
  const { myProfile } = useVantorDataContext();
  const step = useMedicalHistoryStep('Profile.MedicalHistoryHeight', route.params.source);
  // Picks only which boxes are drawn. The field stays in centimetres, so switching the unit does
  // not change the answer.
  const [unit, setUnit] = useState<HeightUnit>('ft. in.');
  const onSubmit = useApiFormSubmit<HeightValues>('PUT', step.profilePath, { onSuccess: step.afterSave });
  // A profile without a height starts as null, so the form has a single value for "no answer".
  const form = useForm<HeightValues>({
    defaultValues: { height: myProfile.height ?? null },
    postValidateTransform: ({ height }) => ({ height: heightToSend(height) }),
    onSubmit,
  });
  const height = form.getField('height');
  // Feet and inches come from one number, so an edit in either box passes this pair along with the
  // new text; the height can then be worked out from the new part and the part left as it was.
  const shown = heightToFeetInches(height.value);

  return (
    <MedicalHistoryQuestionFrame step={step} question="What is your height?" submit={form}>
      <MeasurementRow units={HEIGHT_UNITS} unit={unit} onUnitChange={setUnit}>
        {unit === 'ft. in.' ? (
          <>
            <MeasurementBox
              unit="ft."
              accessibilityLabel="Feet"
              value={shown.feet}
              onChangeText={(text) => height.handleValueChange(heightFromFeetInches(shown, 'feet', text))}
            />
            <MeasurementBox
              unit="in."
              accessibilityLabel="Inches"
              value={shown.inches}
              onChangeText={(text) => height.handleValueChange(heightFromFeetInches(shown, 'inches', text))}
            />
          </>
        ) : (
          <MeasurementBox
            unit="cm"
            accessibilityLabel="Centimetres"
            value={heightToCentimetresText(height.value)}
            onChangeText={(text) => height.handleValueChange(heightFromCentimetresText(text))}
          />
        )}
      </MeasurementRow>
    </MedicalHistoryQuestionFrame>
  );
}
