// Test helpers for the program screens: a signed-in store, a read cache the test answers by path,
// and a root stack where every route not under test shows its name, parameters and the stack.
// Writes go through a mocked api/vantorApiRequest answered with `serveRequests`.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Api } from '../../api';
import type { ProgramTask, StorySlide, UserProgram, UserProgramTask } from '../../api/records';
import { renderSignedIn } from '../../app/testing';
import { ParamsScreen } from '../../navigation/testing';
import type { RootStackParamList } from '../../navigation/types';
import { DraftSurgeryContextProvider } from '../profile/DraftSurgeryContext';

export { deferred, sentRequests, serveRequests, type ServerAnswer } from '../onboarding/onboardingTesting';

type RouteName = keyof RootStackParamList;
type Route = { name: RouteName; params?: object };

const Stack = createNativeStackNavigator<RootStackParamList>();

// Jest draws no native header: with `titles`, each screen's header is its title as text.
const titleHeader = ({ options }: { options: { title?: string } }) => <Text>{`title: ${options.title ?? ''}`}</Text>;

/** Starts a stack of `routes` (the last on top); `screens` are under test, the others stand-ins. */
export function renderProgramStack(
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  routes: Route[],
  standIns: RouteName[] = [],
  { titles = false } = {},
) {
  const names = [...new Set<RouteName>([...routes.map((route) => route.name), ...standIns, ...(Object.keys(screens) as RouteName[])])];
  return renderSignedIn(
    <DraftSurgeryContextProvider>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={titles ? { header: titleHeader } : undefined}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? ParamsScreen) as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DraftSurgeryContextProvider>,
  );
}

/** A screen under the one tested that holds Home's and Learn's combined reads, as their tabs do. */
export function CombinedReadsScreen() {
  Api.HomeCombined.useReadItem();
  Api.LearnCombined.useReadItem();
  return null;
}

export const COMBINED_READS = ['/learn-combined', '/home-combined'] as const;

export function task(id: string, content: Partial<ProgramTask> = {}, changes: Partial<UserProgramTask> = {}): UserProgramTask {
  return {
    '@id': `/user-program-tasks/${id}`,
    '@type': 'UserProgramTask',
    id,
    title: `Task ${id}`,
    category: 'preparation',
    status: null,
    programTask: { '@id': `/program-tasks/${id}`, '@type': 'ProgramTask', id, title: `Task ${id}`, ...content },
    ...changes,
  };
}

export const slide = (templateName: string, templateData: StorySlide['templateData'] = {}): StorySlide => ({
  templateName,
  templateData,
});

export function program(id: string, changes: Partial<UserProgram> = {}): UserProgram {
  return {
    '@id': `/user-programs/${id}`,
    '@type': 'UserProgram',
    id,
    isCurrentProgram: false,
    weekNumber: -1,
    dayNumber: null,
    tasks: [],
    surgery: { id: 's/1', previousDate: null },
    hasAnyProgramStarted: true,
    ...changes,
  };
}

export const collectionOf = <T,>(member: T[]) => ({ '@id': '/x', '@type': 'Collection', member, totalItems: member.length });
