/*
 * Asks for the surgery date and sends the answer one of three ways: an edit saves it at once, an
 * add merges it into the draft and moves on, and a ticked no-date box creates the surgery straight
 * away. The entry and the mode come from useSurgeryStep, and they decide the question, the note
 * and whether the box exists.
 */
import { paths } from '../../api/paths';
import { FieldCheckbox } from '../../components/forms/FieldCheckbox';
import { FieldDate } from '../../components/forms/FieldDate';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import type { RootStackScreenProps } from '../../navigation/types';
import { SurgeryStepFrame } from './surgery/SurgeryStepFrame';
import { useSurgeryStep } from './surgery/useSurgeryStep';

type DateValues = {
  date: string | null;
  /** A control of this screen only: it never enters the draft. */
  noDate: boolean;
};

export function SurgeryDateScreen({ route }: RootStackScreenProps<'Profile.SurgeryDate'>) {
  const step = useSurgeryStep<DateValues>('Profile.SurgeryDate', route.params);
  const { existing, adding, source } = step;
  // Only a first surgery in the onboarding may go without a date; an edit can never remove one.
  const mayHaveNoDate = source === 'onboarding' && adding;

  // An edit opens with the stored date, an add with the draft's. A missing date becomes null, so
  // the field has one empty value.
  const form = useForm<DateValues>({
    defaultValues: { date: (existing ? existing.date : step.draftSurgery.date) ?? null, noDate: false },
    onSubmit: ({ date, noDate }) => {
      if (existing) {
        // The date drives the home and learn pages and the surgeries list.
        return step.saveEdit({ date }, [
          paths.userSurgeries(step.profileId),
          paths.homeCombined(),
          paths.learnCombined(),
        ]);
      }
      // Tested before the date, since a day picked before ticking the box is still in the form and
      // must not be used.
      if (noDate && mayHaveNoDate) return step.createUndated();
      if (date) step.mergeAndGoNext({ date });
    },
  });
  // Tied to mayHaveNoDate, so the box counts for nothing where it is not drawn.
  const noDate = mayHaveNoDate && form.getField('noDate').value;
  // Either answer will do: date null with the box ticked passes, date null without it keeps the
  // button disabled.
  const answered = noDate || Boolean(form.getField('date').value);

  return (
    <SurgeryStepFrame
      progress={step.progress}
      question={
        source === 'profile' && adding
          ? "What is the date of the surgery you'd like to add?"
          : 'What is the date of your surgery?'
      }
      note={
        mayHaveNoDate
          ? 'This refers to the date of your next scheduled operation, or your most recent operation if you are using this app during your recovery.'
          : undefined
      }
      footer={<SubmitButton {...form} normalLabel={step.submitLabel} forceDisabled={!answered || step.created} />}
    >
      <FieldDate field={form.getField('date')} label="Your Surgery Date" forceDisabled={noDate} />
      {mayHaveNoDate ? <FieldCheckbox field={form.getField('noDate')} label="I don’t have a surgery date yet" /> : null}
    </SurgeryStepFrame>
  );
}
