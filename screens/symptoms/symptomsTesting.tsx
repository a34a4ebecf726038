// Test helpers for the symptom screens: the real profile provider over a reader the test answers,
// and a root stack holding the screens under test; every other route shows its name, parameters
// and the stack beneath it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ApiError } from '../../api/ApiError';
import type { Symptom, User } from '../../api/records';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import { ParamsScreen } from '../../navigation/testing';
import type { RootStackParamList } from '../../navigation/types';
import { AddSymptomFromCategoryScreen } from './AddSymptomFromCategoryScreen';
import { AddSymptomLogScreen } from './AddSymptomLogScreen';
import { AddSymptomScreen } from './AddSymptomScreen';
import { LogSymptomsScreen } from './LogSymptomsScreen';

type RouteName = keyof RootStackParamList;

const STAND_IN_ROUTES: RouteName[] = [
  'Symptoms.Tracker',
  'Symptoms.LogSymptoms',
  'Symptoms.AddSymptom',
  'Symptoms.AddSymptomFromCategory',
  'Symptoms.AddSymptomLog',
  'Symptoms.EditSymptomGraph',
  'Symptoms.SymptomsDatePickerModal',
  'Profile.Feedback',
];

const Stack = createNativeStackNavigator<RootStackParamList>();

// The add flow and the calendar hand their result back through callbacks in their routes; the
// app's navigator silences this warning too.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
  });
});
afterAll(() => jest.mocked(console.warn).mockRestore());

export type RenderSymptomsOptions = {
  user?: Partial<User>;
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** The stack at the start, the last route on top. */
  routes: { name: RouteName; params?: object }[];
  clockAt?: Date;
};

/** The navigator of the latest render, for what the user does through the system (a back gesture). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export async function renderSymptoms({ user, screens, routes, clockAt }: RenderSymptomsOptions) {
  const component = (name: RouteName) => (screens[name] ?? ParamsScreen) as ComponentType<object>;
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          {[...new Set([...STAND_IN_ROUTES, ...(Object.keys(screens) as RouteName[])])].map((name) => (
            <Stack.Screen key={name} name={name} component={component(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </VantorDataContextProvider>,
    { clockAt },
  );
  await view.answer(PROFILE_PATH, profile(user));
  return view;
}

/** The daily log of `date` over the tracker's stand-in, with the screens that add a symptom to it. */
export function renderDailyLog(date: string) {
  return renderSymptoms({
    screens: {
      'Symptoms.LogSymptoms': LogSymptomsScreen,
      'Symptoms.AddSymptom': AddSymptomScreen,
      'Symptoms.AddSymptomFromCategory': AddSymptomFromCategoryScreen,
      'Symptoms.AddSymptomLog': AddSymptomLogScreen,
    },
    routes: [{ name: 'Symptoms.Tracker' }, { name: 'Symptoms.LogSymptoms', params: { date } }],
  });
}

export const category = (id: string, name: string) => ({
  '@id': `/symptom-categories/${id}`,
  '@type': 'SymptomCategory' as const,
  id,
  name,
});

export function symptom(id: string, name: string, categoryOf: ReturnType<typeof category> | null = null): Symptom {
  return { '@id': `/symptoms/${id}`, '@type': 'Symptom', id, name, category: categoryOf };
}

export const collectionOf = <T,>(member: T[]) => ({ member, totalItems: member.length });

export const PAIN = category('1', 'Pain');
export const SKIN = category('2', 'Skin');
export const WOUND_PAIN = symptom('1', 'Wound pain', PAIN);
export const REDNESS = symptom('3', 'Redness', SKIN);
export const ITCHING = symptom('4', 'Itching', SKIN);
export const FATIGUE = symptom('5', 'Fatigue');

/** A saved log of one day, as the day's read lists it. */
export const dayLog = (entry: Symptom, intensity: number) => ({
  '@id': `/daily-symptom-logs/${entry.id}`,
  '@type': 'DailySymptomLog',
  id: entry.id,
  symptom: entry,
  intensity,
});

/** The server's answer for a day without a note. */
export const notFound = (path: string) =>
  new ApiError(path, {}, { status: 404, data: { title: 'Not Found' } as never, headers: {} });

export { PROFILE_PATH };

// The graph's drawing, read back from the chart: the lines that show (a path that goes somewhere
// in a colour) with their points, and each dot's colour and centre, raise included. Coordinates
// are the chart's own, rounded to whole points.
const svg = () => jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
const point = (x: number, y: number) => [Math.round(x), Math.round(y)];

const chart = () => screen.getByLabelText(/^Symptom intensities/);

export function layOutChart(width: number) {
  fireEvent(chart(), 'layout', { nativeEvent: { layout: { width } } });
}

export function visibleLines() {
  return chart()
    .findAllByType(svg().Path)
    .filter((path) => path.props.stroke !== 'transparent' && String(path.props.d).includes('L'))
    .map((path) => [
      path.props.stroke,
      [...String(path.props.d).matchAll(/(-?[\d.]+)[ ,](-?[\d.]+)/g)].map(([, x, y]) => point(Number(x), Number(y))),
    ]);
}

export function dots() {
  return chart().findAllByType(svg().Circle).map((circle) => {
    let raise = 0;
    for (let node = circle.parent; node; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
      const steps = Array.isArray(style.transform) ? (style.transform as Record<string, unknown>[]) : [];
      for (const step of steps) if (typeof step.translateY === 'number') raise += step.translateY;
      if (typeof style.left === 'number' && typeof style.top === 'number') {
        return [circle.props.fill, point(style.left + circle.props.cx, style.top + circle.props.cy + raise)];
      }
    }
    throw new Error('a dot outside the chart');
  });
}
