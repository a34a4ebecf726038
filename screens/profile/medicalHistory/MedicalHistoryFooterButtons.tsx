import { useNavigation } from '@react-navigation/native';

import { Button } from '../../../components/Button';
import { SubmitButton, type SubmitButtonProps } from '../../../components/forms/SubmitButton';
import { Stack } from '../../../components/Stack';
import type { MedicalHistorySource, RootStackNavigationProp } from '../../../navigation/types';

export type MedicalHistoryFooterButtonsProps = SubmitButtonProps & {
  source: MedicalHistorySource;
  /** Shown in the onboarding only. */
  onSkip?: () => void;
};

/** The bottom controls of every medical-history question; the rest of the props go to the submit button. */
export function MedicalHistoryFooterButtons({ source, onSkip, ...submitProps }: MedicalHistoryFooterButtonsProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const onboarding = source === 'onboarding';
  // Leaving while the save runs would let its answer move the user a second time.
  const saving = submitProps.isLoading ?? false;

  return (
    <Stack gap={0.5}>
      <SubmitButton {...submitProps} normalLabel={onboarding ? 'Next' : 'Save'} />
      {onSkip && onboarding ? (
        <Button label="Skip this question" variant="text" accessibilityRole="link" onPress={onSkip} disabled={saving} />
      ) : null}
      {source === 'my-health' ? (
        <Button
          label="Cancel"
          variant="text"
          accessibilityRole="link"
          onPress={() => navigation.goBack()}
          disabled={saving}
        />
      ) : null}
    </Stack>
  );
}
