/*
 * Takes the hospital name as free text and either saves it on an existing surgery or adds it to
 * the draft. An empty answer is allowed, as nothing here disables the button for it, and while
 * adding a skip link moves on without submitting the form.
 */
import { FieldText } from '../../components/forms/FieldText';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import type { RootStackScreenProps } from '../../navigation/types';
import { SkipQuestionLink } from './surgery/SkipQuestionLink';
import { SurgeryStepFrame } from './surgery/SurgeryStepFrame';
import { useSurgeryStep } from './surgery/useSurgeryStep';

type HospitalValues = { hospitalName: string | null };

export function SurgeryHospitalScreen({ route }: RootStackScreenProps<'Profile.SurgeryHospital'>) {
  const step = useSurgeryStep<HospitalValues>('Profile.SurgeryHospital', route.params);
  const { existing } = step;

  // Coming back to the step while adding shows the name already in the draft; with none there, the
  // field starts as null.
  const form = useForm<HospitalValues>({
    defaultValues: { hospitalName: (existing ? existing.hospitalName : step.draftSurgery.hospitalName) ?? null },
    // An edit sends the name as typed; the create trims it on the way out.
    onSubmit: ({ hospitalName }) => {
      if (existing) return step.saveEdit({ hospitalName });
      // A null name is merged as it is, so the key is present in the draft after a submit without
      // a name.
      step.mergeAndGoNext({ hospitalName });
    },
  });

  return (
    <SurgeryStepFrame
      progress={step.progress}
      question="At which hospital is, or was, your surgery performed?"
      footer={
        <>
          <SubmitButton {...form} normalLabel={step.submitLabel} />
          {step.adding ? <SkipQuestionLink onPress={step.goNext} /> : null}
        </>
      }
    >
      <FieldText field={form.getField('hospitalName')} label="Your Hospital" />
    </SurgeryStepFrame>
  );
}
