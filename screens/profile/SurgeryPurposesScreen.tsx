/*
 * Loads the list of purposes and shows it as a multiple choice that needs at least one entry. The
 * outer component deals with loading and failure, the inner one owns the form. Chosen ids are
 * turned into IRIs on submit, then saved on the existing surgery or merged into the draft before
 * the next step.
 */
import { Api } from '../../api/index';
import type { Iri, SurgeryPurpose } from '../../api/records';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { SelectorList } from '../../components/SelectorList';
import type { RootStackScreenProps } from '../../navigation/types';
import { iriToId } from '../../utils/iri';
import { SurgeryStepFrame } from './surgery/SurgeryStepFrame';
import { idsOfIris, surgeryPurposeIri, toggleChoice } from './surgery/surgerySteps';
import { useSurgeryStep, type SurgeryStep } from './surgery/useSurgeryStep';

/**
 * The ids of the chosen purposes, compared with the option values in the list.
 */
type PurposeValues = { purposes: string[] };
/**
 * The same choice as IRIs, the form in which onSubmit receives it.
 */
type PurposeAnswer = { purposes: Iri[] };

export function SurgeryPurposesScreen({ route }: RootStackScreenProps<'Profile.SurgeryPurposes'>) {
  const step = useSurgeryStep<PurposeValues>('Profile.SurgeryPurposes', route.params);
  const read = Api.SurgeryPurpose.useReadCollection();
  // The error is tested first: a failed read may have no data, and would otherwise stay on the
  // loading screen. The spread hands the whole read over to the error frame.
  if (read.error) return <ScreenError {...read} />;
  if (!read.data) return <ScreenLoading />;
  return <SurgeryPurposesLoaded step={step} purposes={read.data.member} />;
}

/**
 * Mounted with the list in hand, so the form and its options appear together.
 */
function SurgeryPurposesLoaded({ step, purposes }: { step: SurgeryStep<PurposeValues>; purposes: SurgeryPurpose[] }) {
  const { existing } = step;
  // The stored purposes are objects and the draft holds bare IRIs, so each needs its own way to
  // ids.
  const form = useForm<PurposeValues, PurposeAnswer>({
    defaultValues: {
      purposes: existing
        ? existing.purposes.map((purpose) => iriToId(purpose['@id']))
        : idsOfIris(step.draftSurgery.purposes),
    },
    // The draft and the server hold IRIs; only the screen works with ids.
    postValidateTransform: (values) => ({ purposes: values.purposes.map(surgeryPurposeIri) }),
    // No create here, unlike the procedures step: while adding, this answer always goes on to a
    // next step.
    onSubmit: (answer) => {
      if (existing) return step.saveEdit(answer);
      step.mergeAndGoNext(answer);
    },
  });
  // An empty selection disables the button, so unticking the last purpose blocks the submit.
  const field = form.getField('purposes');

  return (
    <SurgeryStepFrame
      progress={step.progress}
      question="What is, or was, the purpose of your surgery?"
      note="Select all that apply"
      footer={<SubmitButton {...form} normalLabel={step.submitLabel} forceDisabled={field.value.length === 0} />}
    >
      <SelectorList
        multiSelect
        options={purposes.map((purpose) => ({
          label: purpose.name,
          value: purpose.id,
          description: purpose.description ?? undefined,
        }))}
        selected={field.value}
        onSelect={(value) => field.handleValueChange(toggleChoice(field.value, value))}
        disabled={field.isLoading}
      />
    </SurgeryStepFrame>
  );
}
