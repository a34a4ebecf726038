/*
 * Offers the funding sources as a single choice and either saves it on an existing surgery or adds
 * it to the draft. The question is optional: the submit button is not held back while nothing is
 * chosen, and an add also shows a skip link that moves on without running the form's submit.
 */
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { SelectorList } from '../../components/SelectorList';
import { Model, type FundingSource } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import { SkipQuestionLink } from './surgery/SkipQuestionLink';
import { SurgeryStepFrame } from './surgery/SurgeryStepFrame';
import { useSurgeryStep } from './surgery/useSurgeryStep';

type FundingValues = { fundingSource: FundingSource | null };

export function SurgeryFundingScreen({ route }: RootStackScreenProps<'Profile.SurgeryFunding'>) {
  const step = useSurgeryStep<FundingValues>('Profile.SurgeryFunding', route.params);
  const { existing } = step;

  // The stored value or the draft's opens as the chosen tile; null means no tile is chosen.
  const form = useForm<FundingValues>({
    defaultValues: { fundingSource: (existing ? existing.fundingSource : step.draftSurgery.fundingSource) ?? null },
    onSubmit: ({ fundingSource }) => {
      // An edit passes the value on even when it is null, unlike the add below, which drops the
      // key.
      if (existing) return step.saveEdit({ fundingSource });
      // Nothing chosen leaves the key out of the surgery altogether.
      step.mergeAndGoNext(fundingSource ? { fundingSource } : {});
    },
  });
  const field = form.getField('fundingSource');

  return (
    <SurgeryStepFrame
      progress={step.progress}
      question="How is, or was, your surgery funded?"
      footer={
        <>
          <SubmitButton {...form} normalLabel={step.submitLabel} />
          {step.adding ? <SkipQuestionLink onPress={step.goNext} /> : null}
        </>
      }
    >
      <SelectorList
        options={Model.Surgery.FUNDING_SOURCE_OPTIONS}
        selected={field.value ? [field.value] : []}
        // A press on the chosen tile keeps it: there is no way back to "no answer".
        onSelect={(value) => field.handleValueChange(value as FundingSource)}
        disabled={field.isLoading}
      />
    </SurgeryStepFrame>
  );
}
