/*
 * Supplies the smoking question's wording, the options from the User model and the profile field
 * to fill; showing and saving the choice is left to the shared OptionChoiceQuestion.
 */
import { Model } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import { OptionChoiceQuestion } from './medicalHistory/OptionChoiceQuestion';

type Props = RootStackScreenProps<'Profile.MedicalHistorySmoking'>;

export function MedicalHistorySmokingScreen({ route }: Props) {
  return (
    <OptionChoiceQuestion
      step="Profile.MedicalHistorySmoking"
      source={route.params.source}
      field="smokingHabit"
      options={Model.User.SMOKING_OPTIONS}
      question="What is your current smoking status (tobacco)?"
    />
  );
}
