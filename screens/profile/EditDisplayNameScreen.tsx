/*
 * Edits the profile's display name in the shared one-field frame, starting from the stored name or
 * null.
 */
import { useVantorDataContext } from '../../app/contexts';
import { FieldText } from '../../components/forms/FieldText';
import { ProfileFieldEditFrame } from './account/ProfileFieldEditFrame';
import { useProfileFieldForm } from './account/useProfileFieldForm';

export function EditDisplayNameScreen() {
  const { myProfile } = useVantorDataContext();
  const form = useProfileFieldForm<{ displayName: string | null }>({ displayName: myProfile.displayName ?? null });
  // The heading replaces the visible label, so `accessibilityLabel` names the input for screen
  // readers.
  return (
    <ProfileFieldEditFrame heading="Display Name" form={form}>
      <FieldText field={form.getField('displayName')} label={null} accessibilityLabel="Display Name" />
    </ProfileFieldEditFrame>
  );
}
