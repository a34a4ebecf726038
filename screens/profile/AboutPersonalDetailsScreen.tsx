
/*
 * Collects date of birth, ethnic origin, sex and country as the closing step of onboarding and
 * stores them with one PUT to the user's own profile. The form starts from the values already in
 * `myProfile`, so someone who comes back sees earlier answers. On submit the validator asks for
 * the four main answers, then the request goes out, and its success passes control to
 * `handBackToFlowDecision` together with the profile's `invalidate`. The two exported option lists
 * feed the selects here.
 */
import { useApiFormSubmit } from '../../api/index';
import { paths } from '../../api/paths';
import { useVantorDataContext } from '../../app/contexts';
import { createFormValidator } from '../../components/forms/createFormValidator';
import { FieldDate } from '../../components/forms/FieldDate';
import { FieldSelect } from '../../components/forms/FieldSelect';
import type { SelectOption } from '../../components/forms/selectOption';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { OnboardingProgress } from '../../components/OnboardingProgress';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import { handBackToFlowDecision } from './handBackToFlowDecision';
import { Style } from '../../theme';

/**
 * `value` is what the form holds and the PUT carries; `label` is only shown. For the two entries
 * with `requiredSpecify` the typed text goes into the separate `ethnicitySpecification`, so
 * picking "Other" gives `ethnicity: 'other'` plus that text.
 */
export const ETHNICITY_OPTIONS: SelectOption[] = [
  { label: 'White', value: 'white' },
  { label: 'Hispanic or Latino', value: 'hispanic_or_latino' },
  { label: 'African American; Black African; Black Caribbean', value: 'black' },
  { label: 'Asian', value: 'asian' },
  { label: 'Middle Eastern; Arab; North African; Iranian; Afghan', value: 'middle_eastern' },
  { label: 'Indigenous Peoples', value: 'indigenous' },
  { label: 'Romani/Gypsy/Traveler', value: 'romani' },
  { label: 'American Indian or Alaska Native', value: 'native_american' },
  { label: 'Native Hawaiian or Other Pacific Islander', value: 'pacific_islander' },
  { label: 'Other ethnic groups (please specify)', value: 'other', requiredSpecify: true },
  { label: 'Biracial/Multiple ethnic groups (please specify)', value: 'biracial_or_mixed', requiredSpecify: true },
  { label: 'Prefer not to say', value: 'prefer_not_to_say' },
];

/**
 * Works like the ethnicity list, with `sexSpecification` taking the text typed for "Other".
 */
export const SEX_OPTIONS: SelectOption[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Other (please specify)', value: 'other', requiredSpecify: true },
  { label: 'Prefer not to say', value: 'prefer_not_to_say' },
];

// The texts typed for "Other" are free and may stay empty.
const validator = createFormValidator({
  dob: { strictPresence: true },
  ethnicity: { strictPresence: true },
  sex: { strictPresence: true },
  country: { strictPresence: true },
});

// All six are sent whatever was chosen, so a text typed for "Other" is kept even after switching away.
type PersonalDetailsValues = {
  /**
   * Null means not answered yet, which `strictPresence` in the validator covers for this and the
   * other three main answers.
   */
  dob: string | null;
  ethnicity: string | null;
  ethnicitySpecification: string | null;
  sex: string | null;
  sexSpecification: string | null;
  country: string | null;
};

export function AboutPersonalDetailsScreen({ navigation }: RootStackScreenProps<'Profile.AboutPersonalDetails'>) {
  const { apiMyProfile, myProfile } = useVantorDataContext();
  const onSubmit = useApiFormSubmit<PersonalDetailsValues>('PUT', paths.myProfile(myProfile.id), {
    // `invalidate` is handed over uncalled, so the helper decides when the profile is read again
    // relative to leaving this screen.
    onSuccess: () => handBackToFlowDecision(navigation, apiMyProfile.invalidate),
  });
  // `?? null` turns a missing profile value into an explicit null. JSON drops undefined keys but
  // keeps null ones, so an unanswered field still appears in the body.
  const form = useForm<PersonalDetailsValues>({
    defaultValues: {
      dob: myProfile.dob ?? null,
      ethnicity: myProfile.ethnicity ?? null,
      ethnicitySpecification: myProfile.ethnicitySpecification ?? null,
      sex: myProfile.sex ?? null,
      sexSpecification: myProfile.sexSpecification ?? null,
      country: myProfile.country ?? null,
    },
    validator,
    onSubmit,
  });
  // The last step: 4 of 4 for a patient, 5 of 5 for the support network.
  const steps = myProfile.isPatient ? 4 : 5;

  // The specification values have no input line of their own here: they reach the selects as
  // `fieldOther`. Country has no free-text choice and therefore passes none.
  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <OnboardingProgress current={steps} total={steps} />
        <VantorText typeface="h3.semibold">Your personal details</VantorText>
        <FieldDate field={form.getField('dob')} label="Date of birth" />
        <FieldSelect
          field={form.getField('ethnicity')}
          label="Ethnic origin"
          options={ETHNICITY_OPTIONS}
          fieldOther={form.getField('ethnicitySpecification')}
        />
        <FieldSelect
          field={form.getField('sex')}
          label="Sex assigned at birth"
          options={SEX_OPTIONS}
          fieldOther={form.getField('sexSpecification')}
        />
        <FieldSelect
          field={form.getField('country')}
          label="Country of residence"
          options={Model.User.COUNTRY_OPTIONS}
        />
        <Spacer fill />
        <SubmitButton {...form} normalLabel="Next" />
      </Stack>
    </ScreenWrap>
  );
}
