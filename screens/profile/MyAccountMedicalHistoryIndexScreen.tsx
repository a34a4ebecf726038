/*
 * Lists the medical history questions with the user's present answers and opens a question when
 * its row is pressed. ROWS pairs each label and step with a function that words the answer, and
 * the component runs that function on the held profile at each render. An empty string from it
 * leaves the row without a second line, because MenuOption draws none for an empty description.
 */
import { useVantorDataContext } from '../../app/contexts';
import type { User } from '../../api/records';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import type { MedicalHistoryStep } from './medicalHistory/medicalHistorySteps';
import { MenuOption } from './MenuOption';

type Props = RootStackScreenProps<'Profile.MyAccountMedicalHistoryIndex'>;

/**
 * `step` is both the route to open and the React key of the row, so no two rows may share one.
 */
type Row = { label: string; step: MedicalHistoryStep; description: (profile: User) => string };

// The names of a profile's list, or `whenEmpty`.
function names(records: readonly { name: string }[] | undefined, whenEmpty: string): string {
  // Two records give 'Asthma, Diabetes'; an undefined list and an empty one both give `whenEmpty`.
  return records && records.length > 0 ? records.map((record) => record.name).join(', ') : whenEmpty;
}

const ROWS: Row[] = [
  {
    label: 'Medical Problems',
    step: 'Profile.MedicalHistoryMedicalProblems',
    description: (profile) => names(profile.medicalProblems, 'nothing selected'),
  },
  {
    label: 'Your Height',
    step: 'Profile.MedicalHistoryHeight',
    // `== null` catches undefined as well as null.
    description: (profile) => (profile.height == null ? '' : `${profile.height} cm`),
  },
  {
    label: 'Your Weight',
    step: 'Profile.MedicalHistoryWeight',
    // The profile holds kilograms whichever unit was typed: 150 lb. is saved as 68 and reads '68
    // kg' here.
    description: (profile) => (profile.weight == null ? '' : `${profile.weight} kg`),
  },
  {
    label: 'Alcohol Consumption',
    step: 'Profile.MedicalHistoryAlcohol',
    // The label brings the amount and its unit, as in '1-2 units'; only the period is added here.
    description: (profile) => `${Model.User.getLabelAlcoholIntake(profile)} per week`,
  },
  {
    label: 'Smoking',
    step: 'Profile.MedicalHistorySmoking',
    description: (profile) => Model.User.getLabelSmoking(profile),
  },
  {
    label: 'Past Breast Cancer Treatments',
    step: 'Profile.MedicalHistoryBreastCancerTreatments',
    // An empty list reads 'None' for treatments, past or due, but 'nothing selected' for medical
    // problems.
    description: (profile) => names(profile.completedCancerTreatments, 'None'),
  },
  {
    label: 'Future Breast Cancer Treatments',
    step: 'Profile.MedicalHistoryBreastCancerTreatmentsDue',
    description: (profile) => names(profile.dueCancerTreatments, 'None'),
  },
];

// Reads nothing itself: the held profile shows the new answers once its re-read has come back.
export function MyAccountMedicalHistoryIndexScreen({ navigation }: Props) {
  const { myProfile } = useVantorDataContext();
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h2.semibold">Medical History</VantorText>
        {ROWS.map((row) => (
          <MenuOption
            key={row.step}
            label={row.label}
            description={row.description(myProfile)}
            onPress={() => navigation.navigate(row.step, { source: 'my-health' })}
          />
        ))}
      </Stack>
    </ScreenWrap>
  );
}
