/*
 * Reads the catalogue of medical problems and hands it, with the profile field and the wording, to
 * the shared CatalogueChoiceQuestion. The read result is passed on whole, so its loading and error
 * states are dealt with there.
 */
import { Api } from '../../api/index';
import { paths } from '../../api/paths';
import type { RootStackScreenProps } from '../../navigation/types';
import { CatalogueChoiceQuestion } from './medicalHistory/CatalogueChoiceQuestion';
import { QuestionNote } from './medicalHistory/MedicalHistoryQuestionFrame';

type Props = RootStackScreenProps<'Profile.MedicalHistoryMedicalProblems'>;

export function MedicalHistoryMedicalProblemsScreen({ route }: Props) {
  const problems = Api.MedicalProblem.useReadCollection();
  // With noneRule "sticks" a second press on "None of these" keeps it chosen; allowEmpty lets an
  // empty choice be saved.
  return (
    <CatalogueChoiceQuestion
      step="Profile.MedicalHistoryMedicalProblems"
      source={route.params.source}
      field="medicalProblems"
      collectionPath={paths.medicalProblems()}
      catalogue={problems}
      question="Do you have, or have you ever had, any significant medical problems?"
      notes={
        <QuestionNote>
          Please select any significant medical problems you have, or have had in the past. This includes conditions
          for which you take medication, have been in hospital, have had surgery, or regularly see a doctor.
        </QuestionNote>
      }
      noneRule="sticks"
      allowEmpty
    />
  );
}
