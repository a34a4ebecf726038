
/*
 * Asks for the user's relationship to the patient and saves it to their own profile. The list
 * writes into a form with one value, "Next" sends that form as a PUT, and a successful save pushes
 * the personal details. The profile held in the context is not refreshed here, so the router plays
 * no part between these two steps.
 */
import { useApiFormSubmit } from '../../api/index';
import { paths } from '../../api/paths';
import type { RelationWithPatient } from '../../api/records/account';
import { useVantorDataContext } from '../../app/contexts';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { OnboardingProgress } from '../../components/OnboardingProgress';
import { ScreenWrap } from '../../components/ScreenWrap';
import { SelectorList } from '../../components/SelectorList';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import { Style } from '../../theme';

/**
 * Null means nothing is chosen yet. It may be sent: this step does not insist on a choice.
 */
type RelationValues = { relationWithPatient: RelationWithPatient | null };

type Props = RootStackScreenProps<'Profile.AboutPatientRelationship'>;

export function AboutPatientRelationshipScreen({ navigation }: Props) {
  const { myProfile } = useVantorDataContext();
  // The personal-details step refreshes the profile at its end.
  const onSubmit = useApiFormSubmit<RelationValues>('PUT', paths.myProfile(myProfile.id), {
    onSuccess: () => navigation.push('Profile.AboutPersonalDetails'),
  });
  // Turns an absent relation into null, which JSON keeps as a value, whereas it drops a key
  // holding undefined.
  const form = useForm<RelationValues>({
    defaultValues: { relationWithPatient: myProfile.relationWithPatient ?? null },
    onSubmit,
  });
  // The list expects an array, so the single value is wrapped below: null gives an empty list,
  // "other" gives a list with just that.
  const relation = form.getField('relationWithPatient');

  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <OnboardingProgress current={4} total={5} />
        <VantorText typeface="h3.semibold">What is your relationship to the patient?</VantorText>
        <SelectorList
          options={Model.User.RELATION_WITH_PATIENT_OPTIONS}
          selected={relation.value ? [relation.value] : []}
          onSelect={(value) => relation.handleValueChange(value as RelationWithPatient)}
          disabled={relation.isLoading}
        />
        <Spacer fill />
        {/* No field here shows messages: the server's land under the button. */}
        <SubmitButton {...form} normalLabel="Next" />
      </Stack>
    </ScreenWrap>
  );
}
