/*
 * Asks for the weekly alcohol intake as a single choice, tied to one profile field through the
 * shared question component. This screen adds the wording, the options and two notes, one of which
 * holds links that open outside the app.
 */
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import { logError } from '../../utils/logError';
import { openExternalUrl } from '../../utils/linking';
import { ALCOHOL_UNIT_CALCULATOR_URL, ALCOHOL_UNITS_INFO_URL } from './medicalHistory/alcoholLinks';
import { QuestionNote } from './medicalHistory/MedicalHistoryQuestionFrame';
import { OptionChoiceQuestion } from './medicalHistory/OptionChoiceQuestion';

type Props = RootStackScreenProps<'Profile.MedicalHistoryAlcohol'>;

/**
 * A failure is logged, not shown to the user, and the catch keeps a rejected promise from going
 * unhandled.
 */
function open(url: string) {
  openExternalUrl(url).catch((error: unknown) => logError(error, 'MedicalHistoryAlcoholScreen.open'));
}

function ExternalLink({ label, url }: { label: string; url: string }) {
  return (
    <VantorText typeface="body.semibold" color="neutral60" underline onPress={() => open(url)}>
      {label}
    </VantorText>
  );
}

/**
 * The examples multiply millilitres by strength and divide by 1000: 330 × 5 / 1000 = 1.65, shown
 * as 1.7, and 175 × 12 / 1000 = 2.1. The spaces next to the links sit in quoted strings, since JSX
 * drops whitespace around line breaks.
 */
export function MedicalHistoryAlcoholScreen({ route }: Props) {
  return (
    <OptionChoiceQuestion
      step="Profile.MedicalHistoryAlcohol"
      source={route.params.source}
      field="alcoholIntake"
      options={Model.User.ALCOHOL_INTAKE_OPTIONS}
      question="How many units of alcohol do you drink per week?"
      notes={
        <>
          <QuestionNote>
            For example, a bottle of lager/beer/cider (330ml, ABV 5%) corresponds to 1.7 units, and a standard glass of
            wine (175ml, ABV 12%) equals 2.1 units.
          </QuestionNote>
          <QuestionNote>
            {'You can find more information through the '}
            <ExternalLink label="NHS Website" url={ALCOHOL_UNITS_INFO_URL} />
            {' or use this '}
            <ExternalLink label="unit calculator" url={ALCOHOL_UNIT_CALCULATOR_URL} />.
          </QuestionNote>
        </>
      }
    />
  );
}
