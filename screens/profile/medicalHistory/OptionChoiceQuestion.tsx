/*
 * Asks a medical-history question with one answer out of a fixed option table and saves it to the
 * profile. The form starts from the profile's current value, a press replaces it, and the submit
 * sends that single field to the step's path. Nothing is loaded first, so the question shows at
 * once.
 */
import type { ReactNode } from 'react';

import { useApiFormSubmit } from '../../../api/index';
import type { AlcoholIntake, SmokingHabit } from '../../../api/records';
import { useVantorDataContext } from '../../../app/contexts';
import { useForm } from '../../../components/forms/useForm';
import { SelectorList } from '../../../components/SelectorList';
import type { ModelOption } from '../../../models/index';
import type { MedicalHistorySource } from '../../../navigation/types';
import { MedicalHistoryQuestionFrame } from './MedicalHistoryQuestionFrame';
import type { MedicalHistoryStep } from './medicalHistorySteps';
import { useMedicalHistoryStep } from './useMedicalHistoryStep';

/**
 * Ties each field to its answer type, so that passing smoking options together with the alcohol
 * field does not compile.
 */
type OptionFields = { alcoholIntake: AlcoholIntake; smokingHabit: SmokingHabit };

/** The profile's answers that come from a fixed table of options. */
export type OptionField = keyof OptionFields;

export type OptionChoiceQuestionProps<F extends OptionField> = {
  step: MedicalHistoryStep;
  source: MedicalHistorySource;
  field: F;
  options: readonly ModelOption<OptionFields[F]>[];
  question: string;
  notes?: ReactNode;
};

type OptionValues<F extends OptionField> = Record<F, OptionFields[F] | null>;

/** A single choice from an option table; whatever the form holds is saved, null included. */
export function OptionChoiceQuestion<F extends OptionField>({
  step: stepName,
  source,
  field,
  options,
  question,
  notes,
}: OptionChoiceQuestionProps<F>) {
  const { myProfile } = useVantorDataContext();
  const step = useMedicalHistoryStep(stepName, source);
  // The form's values are the body as they stand, such as { smokingHabit: 'ex_smoker' }.
  // step.completeBody is not called here, so a question that needs it must add it.
  const onSubmit = useApiFormSubmit<OptionValues<F>>('PUT', step.profilePath, { onSuccess: step.afterSave });
  const form = useForm<OptionValues<F>>({
    defaultValues: { [field]: myProfile[field] ?? null } as OptionValues<F>,
    onSubmit,
  });
  // The list takes an array, so a null answer is shown as [] and any other as an array of one.
  const answer = form.getField(field);

  return (
    <MedicalHistoryQuestionFrame step={step} question={question} notes={notes} submit={form}>
      <SelectorList
        options={options}
        selected={answer.value ? [answer.value] : []}
        onSelect={(value) => answer.handleValueChange(value as OptionFields[F])}
        disabled={answer.isLoading}
      />
    </MedicalHistoryQuestionFrame>
  );
}
