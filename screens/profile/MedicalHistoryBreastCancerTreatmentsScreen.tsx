/*
 * Asks which breast cancer treatments the user has already had, with the treatment catalogue as
 * options and the profile's completed list as the target.
 */
import { Api } from '../../api/index';
import { paths } from '../../api/paths';
import type { RootStackScreenProps } from '../../navigation/types';
import { CatalogueChoiceQuestion } from './medicalHistory/CatalogueChoiceQuestion';
import { QuestionNote } from './medicalHistory/MedicalHistoryQuestionFrame';

type Props = RootStackScreenProps<'Profile.MedicalHistoryBreastCancerTreatments'>;

/**
 * The question text ends in a non-breaking space, written as an escape since the character itself
 * can't be told from an ordinary space. An empty selection can't be saved, but "None of these"
 * can.
 */
export function MedicalHistoryBreastCancerTreatmentsScreen({ route }: Props) {
  const treatments = Api.CancerTreatment.useReadCollection();
  return (
    <CatalogueChoiceQuestion
      step="Profile.MedicalHistoryBreastCancerTreatments"
      source={route.params.source}
      field="completedCancerTreatments"
      collectionPath={paths.cancerTreatments()}
      catalogue={treatments}
      question={'Have you had any of the following breast cancer treatments?\u00a0'}
      notes={<QuestionNote>Select all that apply</QuestionNote>}
      noneRule="toggles"
      allowEmpty={false}
    />
  );
}
