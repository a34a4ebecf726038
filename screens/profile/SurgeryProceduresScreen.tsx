/*
 * Loads the list of procedures, then shows it as a multiple choice with "None of these" added at
 * the end. The outer component handles loading and failure; the inner one mounts once the list is
 * there and owns the form. Inside the form the answer is a list of ids, which is turned into IRIs
 * before it goes to the edit, the draft or the create.
 */
import { Api } from '../../api/index';
import type { Iri, SurgeryProcedure } from '../../api/records';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { SelectorList } from '../../components/SelectorList';
import type { RootStackScreenProps } from '../../navigation/types';
import { iriToId } from '../../utils/iri';
import { SurgeryStepFrame } from './surgery/SurgeryStepFrame';
import { idsOfIris, NONE_OF_THESE, surgeryProcedureIri, toggleProcedure } from './surgery/surgerySteps';
import { useSurgeryStep, type SurgeryStep } from './surgery/useSurgeryStep';

/** Procedure ids, or "none" alone for "None of these". */
type ProcedureValues = { procedures: string[] };
/**
 * What leaves the form: IRIs only, with the "None of these" marker already removed.
 */
type ProcedureAnswer = { procedures: Iri[] };

export function SurgeryProceduresScreen({ route }: RootStackScreenProps<'Profile.SurgeryProcedures'>) {
  const step = useSurgeryStep<ProcedureValues>('Profile.SurgeryProcedures', route.params);
  const read = Api.SurgeryProcedure.useReadCollection();
  // Both hooks above run before these early returns, as React needs the same hooks on each render.
  if (read.error) return <ScreenError {...read} />;
  if (!read.data) return <ScreenLoading />;
  return <SurgeryProceduresLoaded step={step} procedures={read.data.member} />;
}

/**
 * Kept apart so that the form is set up with its starting values when the options are ready to be
 * drawn.
 */
function SurgeryProceduresLoaded({
  step,
  procedures,
}: {
  step: SurgeryStep<ProcedureValues>;
  procedures: SurgeryProcedure[];
}) {
  const { existing } = step;
  const form = useForm<ProcedureValues, ProcedureAnswer>({
    // An empty list opens with nothing chosen, not with "None of these": the user answers again.
    defaultValues: {
      procedures: existing
        ? existing.procedures.map((procedure) => iriToId(procedure['@id']))
        : idsOfIris(step.draftSurgery.procedures),
    },
    // "None of these" alone becomes an empty list, while two chosen ids become two IRIs. The empty
    // list is therefore a real answer here, although it cannot be told from an unanswered one
    // later.
    postValidateTransform: (values) => ({
      procedures: values.procedures.filter((id) => id !== NONE_OF_THESE).map(surgeryProcedureIri),
    }),
    // The order matters: an edit never reaches the draft, and step.next is what separates a middle
    // step from the last one.
    onSubmit: (answer, helpers) => {
      if (existing) return step.saveEdit(answer);
      // The device question follows in the US; everywhere else this step creates the surgery.
      if (step.next) return step.mergeAndGoNext(answer);
      return step.create(answer, helpers);
    },
  });
  // The button checks the length of this value, not of the transformed answer: "None of these"
  // counts as one entry and can be submitted, although it is sent as an empty list.
  const field = form.getField('procedures');

  return (
    <SurgeryStepFrame
      progress={step.progress}
      question="Which procedure will you, or did you, undergo?"
      note="Select all that apply"
      footer={
        <SubmitButton
          {...form}
          normalLabel={step.submitLabel}
          forceDisabled={field.value.length === 0 || step.created}
        />
      }
    >
      <SelectorList
        multiSelect
        options={[
          ...procedures.map((procedure) => ({
            label: procedure.name,
            value: procedure.id,
            description: procedure.description ?? undefined,
          })),
          { label: 'None of these', value: NONE_OF_THESE },
        ]}
        selected={field.value}
        onSelect={(value) => field.handleValueChange(toggleProcedure(field.value, value))}
        disabled={field.isLoading}
      />
    </SurgeryStepFrame>
  );
}
