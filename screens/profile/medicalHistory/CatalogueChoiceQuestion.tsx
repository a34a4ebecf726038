/*
 * Asks a medical-history question whose choices are read from the server, and saves the chosen
 * records to the profile. Ids are the working form: the profile's records become ids for the form,
 * presses pass through pressChoice, and choiceIris makes IRIs only when the body is built. The
 * step hook supplies the path, the action after a save and the final touch to the body.
 */
import type { ReactNode } from 'react';

import { useApiFormSubmit } from '../../../api/index';
import type { DateTime, Iri, JsonLdCollection } from '../../../api/records';
import { useVantorDataContext } from '../../../app/contexts';
import { useForm } from '../../../components/forms/useForm';
import { ScreenError } from '../../../components/ScreenError';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { SelectorList, type SelectorOption } from '../../../components/SelectorList';
import type { MedicalHistorySource } from '../../../navigation/types';
import type { ReadResult } from '../../../readthrough/src/index';
import { choiceIris, idsOf, NONE, pressChoice, type NoneRule } from './choices';
import { MedicalHistoryQuestionFrame, QuestionScreenState } from './MedicalHistoryQuestionFrame';
import type { MedicalHistoryStep } from './medicalHistorySteps';
import { useMedicalHistoryStep } from './useMedicalHistoryStep';

/** The profile's lists of catalogue records, each answered by one question. */
export type CatalogueField = 'medicalProblems' | 'completedCancerTreatments' | 'dueCancerTreatments';

type CatalogueEntry = { id: string; name: string; description?: string | null };

export type CatalogueChoiceQuestionProps<E extends CatalogueEntry> = {
  step: MedicalHistoryStep;
  source: MedicalHistorySource;
  field: CatalogueField;
  /** The catalogue's path, under which its IRIs are made. */
  collectionPath: string;
  catalogue: ReadResult<JsonLdCollection<E>>;
  question: string;
  notes: ReactNode;
  noneRule: NoneRule;
  /** Whether an empty choice can be saved. */
  allowEmpty: boolean;
};

/**
 * The form's values are ids and may contain NONE, whereas the body below holds IRIs and may gain a
 * completion time. Both are partial because a question fills only its own field.
 */
type ChoiceValues = Partial<Record<CatalogueField, string[]>>;
type ChoiceBody = Partial<Record<CatalogueField, Iri[]>> & { medicalHistoryCompletedAt?: DateTime };

const NONE_OPTION: SelectorOption = { label: 'None of these', value: NONE };

/** A multiple choice from a server catalogue, closed by "None of these". */
export function CatalogueChoiceQuestion<E extends CatalogueEntry>({
  step: stepName,
  source,
  field,
  collectionPath,
  catalogue,
  question,
  notes,
  noneRule,
  allowEmpty,
}: CatalogueChoiceQuestionProps<E>) {
  const { myProfile } = useVantorDataContext();
  const step = useMedicalHistoryStep(stepName, source);
  const onSubmit = useApiFormSubmit<ChoiceBody, unknown, ChoiceValues>('PUT', step.profilePath, {
    onSuccess: step.afterSave,
  });
  // NONE is never stored, so a profile whose list was saved empty opens with nothing chosen, not
  // with "None of these".
  const form = useForm<ChoiceValues, ChoiceBody>({
    defaultValues: { [field]: idsOf(myProfile[field]) },
    // With the path '/cancer-treatments', ['1'] becomes ['/cancer-treatments/1']. [NONE] becomes
    // [], the same as an empty choice.
    postValidateTransform: (values) => step.completeBody({ [field]: choiceIris(values[field] ?? [], collectionPath) }),
    onSubmit,
  });
  const choice = form.getField(field);
  const selected = choice.value ?? [];

  // This and the loading return must stay below the hooks, or the number of hooks would change
  // between renders. If a result carries both an error and data, the error wins.
  if (catalogue.error) {
    return (
      <QuestionScreenState>
        <ScreenError {...catalogue} />
      </QuestionScreenState>
    );
  }
  if (!catalogue.data) {
    return (
      <QuestionScreenState>
        <ScreenLoading />
      </QuestionScreenState>
    );
  }

  const options: SelectorOption[] = [
    ...catalogue.data.member.map((entry) => ({
      label: entry.name,
      value: entry.id,
      description: entry.description ?? undefined,
    })),
    NONE_OPTION,
  ];

  // When an empty choice is not allowed, the button waits for a selection; "None of these" counts
  // as one, because [NONE] has length 1.
  return (
    <MedicalHistoryQuestionFrame
      step={step}
      question={question}
      notes={notes}
      submit={{ ...form, forceDisabled: !allowEmpty && selected.length === 0 }}
    >
      <SelectorList
        multiSelect
        options={options}
        selected={selected}
        onSelect={(value) => choice.handleValueChange(pressChoice(selected, value, noneRule))}
        disabled={choice.isLoading}
      />
    </MedicalHistoryQuestionFrame>
  );
}
