// Test helpers for the medical-history questions, over the onboarding helpers: the question
// under test is opened with its `source` above the screen it is reached from (the introduction
// in the onboarding, the overview from My Health); every other route is a stand-in.
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { User } from '../../../api/records';
import { useVantorDataContext } from '../../../app/contexts';
import { ParamsScreen } from '../../../navigation/testing';
import type { MedicalHistorySource, RootStackParamList, RootStackScreenProps } from '../../../navigation/types';
import { renderOnboarding } from '../../onboarding/onboardingTesting';
import { MEDICAL_HISTORY_STEPS, type MedicalHistoryStep } from './medicalHistorySteps';

type RouteName = keyof RootStackParamList;

export const BASE_ROUTE: Record<MedicalHistorySource, RouteName> = {
  onboarding: 'Onboarding.MedicalHistoryIntro',
  'my-health': 'Profile.MyAccountMedicalHistoryIndex',
};

/** Shows its route like a stand-in, with the held profile's completion stamp. */
export function StampProbe(props: RootStackScreenProps<keyof RootStackParamList>) {
  const { myProfile } = useVantorDataContext();
  return (
    <>
      <ParamsScreen {...props} />
      <Text>{`completedAt=${myProfile.medicalHistoryCompletedAt ?? 'none'}`}</Text>
    </>
  );
}

function opener(step: MedicalHistoryStep, source: MedicalHistorySource) {
  return function Opener(props: RootStackScreenProps<keyof RootStackParamList>) {
    const { navigation } = props;
    useEffect(() => navigation.navigate(step, { source }), [navigation]);
    return <StampProbe {...props} />;
  };
}

export type RenderQuestionOptions = {
  step: MedicalHistoryStep;
  Screen: ComponentType<never>;
  source: MedicalHistorySource;
  user?: Partial<User>;
  clockAt?: Date;
};

export async function renderQuestion({ step, Screen, source, user, clockAt }: RenderQuestionOptions) {
  const standIns = Object.fromEntries(MEDICAL_HISTORY_STEPS.map((name) => [name, ParamsScreen]));
  return renderOnboarding({
    user,
    clockAt,
    screens: { ...standIns, FlowDecision: StampProbe, [BASE_ROUTE[source]]: opener(step, source), [step]: Screen },
    routes: [BASE_ROUTE[source]],
  });
}

/** The stand-in text of a route opened above the base route. */
export function openedAbove(source: MedicalHistorySource, route: RouteName, params: object | null, below?: RouteName) {
  const stack = [BASE_ROUTE[source], ...(below ? [below] : []), route].join('>');
  return `${route} ${JSON.stringify(params)} stack=${stack}`;
}
