/*
 * Edits the profile's relationship to the patient as a single choice from the model's option list;
 * the shared frame receives the whole form.
 */
import { useVantorDataContext } from '../../app/contexts';
import { SelectorList } from '../../components/SelectorList';
import { Model } from '../../models/index';
import { ProfileFieldEditFrame } from './account/ProfileFieldEditFrame';
import { useProfileFieldForm } from './account/useProfileFieldForm';

export function EditRelationWithPatientScreen() {
  const { myProfile } = useVantorDataContext();
  const form = useProfileFieldForm<{ relationWithPatient: string | null }>({
    relationWithPatient: myProfile.relationWithPatient ?? null,
  });
  // The list takes its selection as an array, so one value becomes an array of one and null
  // becomes an empty array with nothing selected.
  const field = form.getField('relationWithPatient');
  return (
    <ProfileFieldEditFrame heading="Relationship to Patient" form={form}>
      <SelectorList
        options={Model.User.RELATION_WITH_PATIENT_OPTIONS}
        selected={field.value ? [field.value] : []}
        onSelect={field.handleValueChange}
        disabled={field.isLoading}
      />
    </ProfileFieldEditFrame>
  );
}
