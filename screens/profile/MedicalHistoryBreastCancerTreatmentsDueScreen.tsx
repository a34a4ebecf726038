/*
 * Asks which breast cancer treatments are due in the next six months, with the treatment catalogue
 * as options and the profile's due list as the target.
 */
import { Api } from '../../api/index';
import { paths } from '../../api/paths';
import type { RootStackScreenProps } from '../../navigation/types';
import { CatalogueChoiceQuestion } from './medicalHistory/CatalogueChoiceQuestion';
import { QuestionNote } from './medicalHistory/MedicalHistoryQuestionFrame';

type Props = RootStackScreenProps<'Profile.MedicalHistoryBreastCancerTreatmentsDue'>;

// The last question: its save also marks the medical history as completed.
export function MedicalHistoryBreastCancerTreatmentsDueScreen({ route }: Props) {
  // The read result is passed on whole, so this screen has no loading or error branch of its own.
  const treatments = Api.CancerTreatment.useReadCollection();
  return (
    <CatalogueChoiceQuestion
      step="Profile.MedicalHistoryBreastCancerTreatmentsDue"
      source={route.params.source}
      field="dueCancerTreatments"
      collectionPath={paths.cancerTreatments()}
      catalogue={treatments}
      question="Are you due to have any of the following breast cancer treatments in the next 6 months?"
      notes={<QuestionNote>Select all that apply</QuestionNote>}
      noneRule="toggles"
      allowEmpty={false}
    />
  );
}
