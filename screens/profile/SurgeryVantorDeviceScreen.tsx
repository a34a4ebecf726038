/*
 * Asks whether the device will be used, as a single choice that must be answered. An edit saves
 * the choice on the existing surgery; while adding, the submit creates the surgery from this step
 * instead of moving on to another one.
 */
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { SelectorList } from '../../components/SelectorList';
import { Superscript79 } from '../../components/Superscript79';
import { Model, type DeviceUsageIntent } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import { SurgeryStepFrame } from './surgery/SurgeryStepFrame';
import { useSurgeryStep } from './surgery/useSurgeryStep';

/**
 * Null until a tile is chosen; there is no skip link here to pass the question by.
 */
type DeviceValues = { deviceUsageIntent: DeviceUsageIntent | null };

// Reached while adding by US profiles only, as their last step.
export function SurgeryVantorDeviceScreen({ route }: RootStackScreenProps<'Profile.SurgeryVantorDevice'>) {
  const step = useSurgeryStep<DeviceValues>('Profile.SurgeryVantorDevice', route.params);
  const { existing } = step;

  // Stored choice for an edit, draft choice for an add, null when neither has one.
  const form = useForm<DeviceValues>({
    defaultValues: {
      deviceUsageIntent: (existing ? existing.deviceUsageIntent : step.draftSurgery.deviceUsageIntent) ?? null,
    },
    onSubmit: ({ deviceUsageIntent }, helpers) => {
      if (existing) return step.saveEdit({ deviceUsageIntent });
      // The button is already disabled without a choice; the check also narrows the type, so
      // create is never given null. It gets the form's helpers as well, which saveEdit does not.
      if (deviceUsageIntent) return step.create({ deviceUsageIntent }, helpers);
    },
  });
  // The list takes an array, so the single value is wrapped, and null becomes an empty selection.
  const field = form.getField('deviceUsageIntent');

  return (
    <SurgeryStepFrame
      progress={step.progress}
      question={
        <>
          Will you be using a VANTOR
          <Superscript79 typeface="h3.semibold" /> device?
        </>
      }
      note="More information about the device can be found within the app."
      footerAtBottom={false}
      footer={
        <SubmitButton {...form} normalLabel={step.submitLabel} forceDisabled={!field.value || step.created} />
      }
    >
      <SelectorList
        options={Model.Surgery.DEVICE_USAGE_INTENT_OPTIONS}
        selected={field.value ? [field.value] : []}
        onSelect={(value) => field.handleValueChange(value as DeviceUsageIntent)}
        disabled={field.isLoading}
      />
    </SurgeryStepFrame>
  );
}
