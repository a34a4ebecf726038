// Test helpers for the surgery steps, over the onboarding helpers: the six real steps, the real
// surgery introduction, and stand-ins for the screens that open the flow from the profile.
// Test files mock api/vantorApiRequest and utils/datePicker themselves (see surgeryFlow.test.tsx).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '../../../api/index';
import { paths } from '../../../api/paths';
import type { JsonLdCollection, Surgery, SurgeryProcedure, SurgeryPurpose, User } from '../../../api/records';
import { Button } from '../../../components/Button';
import { ParamsScreen } from '../../../navigation/testing';
import type { RootStackScreenProps } from '../../../navigation/types';
import { useApiRead } from '../../../readthrough/src/index';
import { signedIn } from '../../../store/actions/testing';
import { completeDetails, renderOnboarding } from '../../onboarding/onboardingTesting';
import { SurgeryIntroScreen } from '../../onboarding/SurgeryIntroScreen';
import { useDraftSurgeryContext } from '../DraftSurgeryContext';
import { SurgeryDateScreen } from '../SurgeryDateScreen';
import { SurgeryFundingScreen } from '../SurgeryFundingScreen';
import { SurgeryHospitalScreen } from '../SurgeryHospitalScreen';
import { SurgeryProceduresScreen } from '../SurgeryProceduresScreen';
import { SurgeryPurposesScreen } from '../SurgeryPurposesScreen';
import { SurgeryVantorDeviceScreen } from '../SurgeryVantorDeviceScreen';
import { SURGERY_STEP_ROUTES, type SurgeryStepRoute } from './surgerySteps';

function collection<T>(member: T[]): JsonLdCollection<T> {
  return { member, totalItems: member.length };
}

export const PURPOSES = collection<SurgeryPurpose>([
  {
    '@id': '/surgery-purposes/1',
    '@type': 'SurgeryPurpose',
    id: '1',
    name: 'Reconstruction',
    description: 'After a mastectomy',
  },
  { '@id': '/surgery-purposes/2', '@type': 'SurgeryPurpose', id: '2', name: 'Risk reduction', description: null },
]);

export const PROCEDURES = collection<SurgeryProcedure>([
  { '@id': '/surgery-procedures/5', '@type': 'SurgeryProcedure', id: '5', name: 'Implant', description: null },
  {
    '@id': '/surgery-procedures/6',
    '@type': 'SurgeryProcedure',
    id: '6',
    name: 'Flap',
    description: 'Tissue from the tummy',
  },
]);

export const SURGERY: Surgery = {
  '@id': '/surgeries/3',
  '@type': 'Surgery',
  id: '3',
  date: '2026-04-20',
  hospitalName: 'St Mary',
  fundingSource: 'medicare',
  purposes: [{ '@id': '/surgery-purposes/2', id: '2', name: 'Risk reduction' }],
  procedures: [{ '@id': '/surgery-procedures/6', id: '6', name: 'Flap' }],
  deviceUsageIntent: 'no',
};

export const SURGERY_PATH = paths.surgeryItem(SURGERY.id);
export const USER_SURGERIES_PATH = paths.userSurgeries(signedIn.id);

/** Reads that surgery writes refresh; mounted so the test can count their requests. */
export const WATCHED_READS = [SURGERY_PATH, USER_SURGERIES_PATH, paths.homeCombined(), paths.learnCombined()];

function WatchedReads() {
  useApiRead(USER_SURGERIES_PATH);
  useApiRead(paths.homeCombined());
  useApiRead(paths.learnCombined());
  return null;
}

// The surgeries list: its "Add another surgery" starts from an empty draft, as every entry point
// does. It also shows the draft, and the tabs of the main tab route at the bottom of the stack.
function SurgeriesListEntry({ navigation, route }: RootStackScreenProps<'Profile.MyAccountSurgeriesIndex'>) {
  const { draftSurgery, setDraftSurgery } = useDraftSurgeryContext();
  const tabs = navigation.getState().routes[0]?.state?.routes.map((tab) => tab.name);
  return (
    <>
      <ParamsScreen route={route} navigation={navigation} />
      <Text>{`tabs=${JSON.stringify(tabs ?? null)}`}</Text>
      <Text>{`draft=${JSON.stringify(draftSurgery)}`}</Text>
      <Button
        label="Add another surgery"
        onPress={() => {
          setDraftSurgery?.(() => ({}));
          navigation.navigate('Profile.SurgeryDate', { source: 'profile' });
        }}
      />
    </>
  );
}

// The surgery summary: each row opens its step with the surgery as read.
function SurgerySummaryEntry({ navigation }: RootStackScreenProps<'Profile.SurgeryIndex'>) {
  const read = Api.Surgery.useReadItem(SURGERY.id);
  const { draftSurgery } = useDraftSurgeryContext();
  const surgery = read.data;
  return (
    <>
      <WatchedReads />
      <Text>{`draft=${JSON.stringify(draftSurgery)}`}</Text>
      {surgery
        ? SURGERY_STEP_ROUTES.map((step) => (
            <Button
              key={step}
              label={`Edit ${step}`}
              onPress={() => navigation.navigate(step, { source: 'profile', existing: surgery })}
            />
          ))
        : null}
    </>
  );
}

export type SurgeryEntry = 'onboarding' | 'profile' | 'edit';

const ENTRY_ROUTES = {
  onboarding: ['Onboarding.SurgeryIntro'],
  profile: ['Profile.MyAccount', 'Profile.MyAccountSurgeriesIndex'],
  edit: ['Profile.MyAccountSurgeriesIndex', 'Profile.SurgeryIndex'],
} as const;

/**
 * Renders the flow's entry point for a patient (`country` "GB" unless given): the surgery
 * introduction, the surgeries list or the surgery summary (whose surgery read is answered).
 * With `clockAt` it runs on fake timers.
 */
export async function renderSurgeryEntry(
  entry: SurgeryEntry,
  user: Partial<User> = {},
  { surgery = SURGERY, clockAt }: { surgery?: Surgery; clockAt?: Date } = {},
) {
  const view = await renderOnboarding({
    user: { ...completeDetails, surgeries: [], ...user },
    screens: {
      'Onboarding.SurgeryIntro': SurgeryIntroScreen,
      'Profile.MyAccount': ParamsScreen,
      'Profile.MyAccountSurgeriesIndex': SurgeriesListEntry,
      'Profile.SurgeryIndex': SurgerySummaryEntry,
      'Profile.SurgeryDate': SurgeryDateScreen,
      'Profile.SurgeryHospital': SurgeryHospitalScreen,
      'Profile.SurgeryFunding': SurgeryFundingScreen,
      'Profile.SurgeryPurposes': SurgeryPurposesScreen,
      'Profile.SurgeryProcedures': SurgeryProceduresScreen,
      'Profile.SurgeryVantorDevice': SurgeryVantorDeviceScreen,
    },
    routes: [...ENTRY_ROUTES[entry]],
    clockAt,
  });
  if (entry === 'edit') await view.answer(SURGERY_PATH, surgery);
  return view;
}

/** Opens the first step of the add flow as the entry point does. */
export function enterAddFlow(entry: 'onboarding' | 'profile') {
  if (entry === 'onboarding') fireEvent.press(screen.getByRole('link', { name: 'Continue' }));
  else fireEvent.press(screen.getByRole('button', { name: 'Add another surgery' }));
}

/** Opens a step from the summary to edit the surgery. */
export async function openEdit(step: SurgeryStepRoute) {
  fireEvent.press(await screen.findByRole('button', { name: `Edit ${step}` }));
}

/** The header's back control of the screen on top (Jest draws no native back button). */
export function pressHeaderBack() {
  const screens = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onHeaderBackButtonClicked === 'function',
  );
  const top = screens[screens.length - 1];
  if (!top) throw new Error('no stacked screen');
  act(() => top.props.onHeaderBackButtonClicked());
}

/** The header title a step set over its route's own. */
export function headerTitleSet(title: string): boolean {
  return screen.UNSAFE_queryAllByProps({ title }).length > 0;
}
