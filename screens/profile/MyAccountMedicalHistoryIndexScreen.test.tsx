/*
 * Checks the medical history list against two profiles, one fully answered and one empty, and then
 * that each row opens its question. Rows are found by their link role and read in screen order, so
 * the order is checked along with the wording.
 */
import { titleOf } from '../../components/spokenName.testing';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { User } from '../../api/records';
import { renderOnboarding } from '../onboarding/onboardingTesting';
import { MEDICAL_HISTORY_STEPS } from './medicalHistory/medicalHistorySteps';
import { MyAccountMedicalHistoryIndexScreen } from './MyAccountMedicalHistoryIndexScreen';

/**
 * The expected order on screen. It must also match the order of MEDICAL_HISTORY_STEPS, because the
 * last test pairs the two by index.
 */
const ROW_LABELS = [
  'Medical Problems',
  'Your Height',
  'Your Weight',
  'Alcohol Consumption',
  'Smoking',
  'Past Breast Cancer Treatments',
  'Future Breast Cancer Treatments',
];

/**
 * The codes 'one_to_two' and 'ex_smoker' have to appear as '1-2 units per week' and 'Ex-smoker'.
 */
const answered: Partial<User> = {
  medicalProblems: [
    { '@id': '/medical-problems/1', name: 'Asthma' },
    { '@id': '/medical-problems/2', name: 'Diabetes' },
  ],
  height: 168,
  weight: 61,
  alcoholIntake: 'one_to_two',
  smokingHabit: 'ex_smoker',
  completedCancerTreatments: [{ '@id': '/cancer-treatments/1', name: 'Chemotherapy' }],
  dueCancerTreatments: [
    { '@id': '/cancer-treatments/2', name: 'Radiotherapy' },
    { '@id': '/cancer-treatments/3', name: 'Mastectomy' },
  ],
};

/**
 * Covers both forms of "no answer": empty lists and null single values.
 */
const unanswered: Partial<User> = {
  medicalProblems: [],
  height: null,
  weight: null,
  alcoholIntake: null,
  smokingHabit: null,
  completedCancerTreatments: [],
  dueCancerTreatments: [],
};

function renderOverview(user: Partial<User>) {
  // Registers each step's route name without a screen of its own, so that a pressed row has
  // somewhere to go. The last test then looks for a text with the route's name, parameters and
  // stack.
  const standIns = Object.fromEntries(MEDICAL_HISTORY_STEPS.map((step) => [step, undefined]));
  return renderOnboarding({
    user,
    screens: { ...standIns, 'Profile.MyAccountMedicalHistoryIndex': MyAccountMedicalHistoryIndexScreen },
    routes: ['Profile.MyAccountMedicalHistoryIndex'],
  });
}

// What each row says under its label; null when it has no second line.
function descriptions(): (string | null)[] {
  return screen.getAllByRole('link').map((row) => {
    const texts = within(row).queryAllByText(/.*/);
    // The label is the first text of a row and the description the second, so a row with a single
    // text has no description.
    return texts.length > 1 ? (texts[1].props.children as string) : null;
  });
}

describe('MyAccountMedicalHistoryIndexScreen', () => {
  // Without a height or weight the row has no second line, hence the two nulls; the other rows put
  // the missing answer into words.
  it.each<[string, Partial<User>, (string | null)[]]>([
    [
      'answered',
      answered,
      [
        'Asthma, Diabetes',
        '168 cm',
        '61 kg',
        '1-2 units per week',
        'Ex-smoker',
        'Chemotherapy',
        'Radiotherapy, Mastectomy',
      ],
    ],
    [
      'unanswered',
      unanswered,
      ['nothing selected', null, null, 'nothing selected per week', 'nothing selected', 'None', 'None'],
    ],
  ])('lists the seven %s answers in order', async (_case, user, lines) => {
    await renderOverview(user);

    expect(screen.getByText('Medical History')).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((row) => titleOf(row))).toEqual(ROW_LABELS);
    expect(descriptions()).toEqual(lines);
  });

  it.each(ROW_LABELS.map((label, index) => [label, MEDICAL_HISTORY_STEPS[index]]))(
    '"%s" opens %s from My Health',
    async (label, step) => {
      await renderOverview(answered);
      fireEvent.press(screen.getByRole('link', { name: label }));

      // The stack part shows the step lying on top of this list, so going back returns here.
      expect(
        await screen.findByText(`${step} {"source":"my-health"} stack=Profile.MyAccountMedicalHistoryIndex>${step}`),
      ).toBeOnTheScreen();
    },
  );
});
