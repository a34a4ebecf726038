/*
 * Edits the profile's country: the form starts from the stored value, or null if there is none,
 * and the shared frame receives both the form and the heading.
 */
import { useVantorDataContext } from '../../app/contexts';
import { FieldSelect } from '../../components/forms/FieldSelect';
import { Model } from '../../models/index';
import { ProfileFieldEditFrame } from './account/ProfileFieldEditFrame';
import { useProfileFieldForm } from './account/useProfileFieldForm';

export function EditCountryScreen() {
  const { myProfile } = useVantorDataContext();
  const form = useProfileFieldForm<{ country: string | null }>({ country: myProfile.country ?? null });
  return (
    <ProfileFieldEditFrame heading="Country" form={form}>
      <FieldSelect field={form.getField('country')} label={null} options={Model.User.COUNTRY_OPTIONS} />
    </ProfileFieldEditFrame>
  );
}
