/*
 * Tests the signed-in root stack from the outside: how links, notification taps and given states
 * turn into screens, what the headers do and which screen views are logged. Most screens are
 * replaced by placeholders that show their route, some with params and stack, so a single text
 * tells where the app ended up. Two helpers start the stack, one from a launch URL through the
 * real linking rules and one from a ready-made state that bypasses them. Each test begins with a
 * fresh analytics provider.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAnalyticsProvider } from '../utils/analytics';
import { UNIVERSAL_LINK_HOST } from '../utils/environment';
import { addNotificationResponseListener, type NotificationTap } from '../utils/notifications';
import { makeSignedInLinking } from './linking';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from './types';

jest.mock('../utils/environment', () => ({
  ...jest.requireActual('../utils/environment'),
  ANALYTICS_SETTINGS: { key: 'test-key', host: 'https://analytics.test' },
}));
// No notification launched the app, and the listener mock returns an empty unsubscribe function.
// It also records the callback it was given, which the tap test uses to play the part of the
// system.
jest.mock('../utils/notifications', () => ({
  ...jest.requireActual('../utils/notifications'),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseListener: jest.fn(() => () => {}),
}));
// Fixed to a patient with no live session, so Home has its tab and no banner is drawn.
jest.mock('../app/contexts', () => ({
  useVantorDataContext: () => ({ myProfile: { isPatient: true } }),
  useSystemStatusContext: () => ({ sessionLiveNow: null }),
}));
// The router's decisions have tests of their own; here it only hands over to the tabs.
jest.mock('../screens/onboarding', () => ({
  ...jest.requireActual('../screens/onboarding'),
  FlowDecisionScreen: jest.requireActual('./testing').ToTabsScreen,
}));
// The whole module is replaced, so these two screens are its only exports here.
jest.mock('../screens/legal', () => ({
  PrivacyPolicyScreen: jest.requireActual('./testing').ParamsScreen,
  TermsAndConditionsScreen: jest.requireActual('./testing').ParamsScreen,
}));
jest.mock('../screens/profile', () => ({
  ...jest.requireActual('../screens/profile'),
  HealthHubScreen: jest.requireActual('../screens/RoutePlaceholderScreen').RoutePlaceholderScreen,
  SupportNetworkMyProfileScreen: jest.requireActual('../screens/RoutePlaceholderScreen').RoutePlaceholderScreen,
}));
jest.mock('../screens/symptoms', () => ({
  ...jest.requireActual('../screens/symptoms'),
  LogSymptomsScreen: jest.requireActual('../screens/RoutePlaceholderScreen').RoutePlaceholderScreen,
}));
// The appointment screens have tests of their own; here each shows its route's name.
jest.mock('../screens/appointments', () => {
  // Required inside the factory because jest lifts jest.mock calls above the imports, where an
  // imported variable would not be ready yet.
  const { RoutePlaceholderScreen } = jest.requireActual('../screens/RoutePlaceholderScreen');
  return {
    AddAppointmentScreen: RoutePlaceholderScreen,
    AppointmentDetailScreen: RoutePlaceholderScreen,
    AppointmentsListScreen: RoutePlaceholderScreen,
    ConfirmDeleteAppointmentModalScreen: RoutePlaceholderScreen,
    EditAppointmentScreen: RoutePlaceholderScreen,
  };
});
jest.mock('../app/PushTokenRegister', () => ({ PushTokenRegister: () => null }));
// A light Home with the real one's contract; the real page has tests of its own.
jest.mock('../screens/home', () => ({ HomeScreen: jest.requireActual('./testing').LightHomeScreen }));
// Only the article screen is replaced, since the link tests read its params from the text.
jest.mock('../screens/learn', () => ({
  ...jest.requireActual('../screens/learn'),
  ArticleScreen: jest.requireActual('./testing').ParamsScreen,
}));

/**
 * The state type that getStateFromPath returns, taken from the linking options. The inner
 * NonNullable removes the optional method, the outer one the undefined it gives for an unknown
 * path.
 */
type State = NonNullable<ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>>;

/**
 * Keeps the real linking rules and replaces only the source of the launch URL. Null stands for a
 * start without a link.
 */
function renderLaunchedBy(url: string | null) {
  render(<RootStackNavigator linking={{ ...makeSignedInLinking(), getInitialURL: () => url }} />);
}

// Opens the stack on any state, as a reset by a screen would leave it.
function renderAt(state: State) {
  // The URL only has to match the prefix: getStateFromPath ignores the path and returns the given
  // state.
  render(
    <RootStackNavigator
      linking={{ prefixes: ['test://'], getInitialURL: () => 'test://state', getStateFromPath: () => state }}
    />,
  );
}

const screenViews = jest.fn();
// The calls are cleared before each test, so the analytics test compares only its own.
beforeEach(() => {
  screenViews.mockClear();
  setAnalyticsProvider({ screen: screenViews });
});

describe('links', () => {
  // The app scheme and the universal link have to lead to the same place, with the tabs below the
  // article so that there is a screen to go back to.
  it.each(['vantor79://', `https://${UNIVERSAL_LINK_HOST}/`])(
    'a launch by an article link under %s shows the article above the main tabs',
    async (prefix) => {
      renderLaunchedBy(`${prefix}article/abc-1`);
      expect(
        await screen.findByText('Learn.Article {"articleId":"abc-1"} stack=MainTabNavigator>Learn.Article'),
      ).toBeOnTheScreen();
    },
  );

  // Covers a route name used as a path, an encoded slash inside the id, a signed-out link and no
  // link at all. Each has to end on Home with no Learn or Auth screen showing.
  it.each(['vantor79://Learn.Article?articleId=1', 'vantor79://article/..%2Fusers', 'vantor79://reset-password?token=t', null])(
    '%s opens nothing: the stack starts on its first screen',
    async (url) => {
      renderLaunchedBy(url);
      expect(await screen.findByText('Home.HomeIndex')).toBeOnTheScreen();
      expect(screen.queryByText(/^(Learn|Auth)\./)).toBeNull();
    },
  );

  it('a notification tap while the app runs opens its article above the current screens', async () => {
    renderLaunchedBy(null);
    await screen.findByText('Home.HomeIndex');
    // Available only after rendering, when the stack has registered its listener; lastCall picks
    // the latest registration.
    const deliverTap = jest.mocked(addNotificationResponseListener).mock.lastCall?.[0] as (tap: NotificationTap) => void;

    // The callback changes navigation state from outside React's event handling, so act is needed
    // to apply the updates before the assertions.
    act(() => deliverTap({ data: { navigationUrl: '/article/77' } }));

    expect(
      await screen.findByText('Learn.Article {"articleId":"77"} stack=MainTabNavigator>Learn.Article'),
    ).toBeOnTheScreen();
  });
});

describe('headers', () => {
  // Each case also checks the header title, which differs from the route name.
  it.each([
    ['Appointments.AddAppointment', { date: '2026-03-01' }, 'New Appointment'],
    ['Appointments.EditAppointment', { appointmentId: '4' }, 'Edit Appointment'],
    ['Symptoms.LogSymptoms', { date: '2026-03-08' }, 'Symptom Tracker'],
  ])('"Close" on %s goes back one screen', async (name, params, title) => {
    // The state has no index, so the last route is the focused one and the list lies below it.
    // Without that lower screen "Close" would have nowhere to go back to.
    renderAt({ routes: [{ name: 'Appointments.List' }, { name, params }] });
    expect(await screen.findByText(name)).toBeOnTheScreen();
    // Looks for the title as a prop, not as drawn text, and throws unless exactly one element
    // carries it.
    expect(screen.UNSAFE_getByProps({ title })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(await screen.findByText('Appointments.List')).toBeOnTheScreen();
    // Shows that the screen was removed and not merely covered by another list.
    expect(screen.queryByText(name)).toBeNull();
  });

  // The pattern ends in a space because this placeholder prints the params after the route name.
  it('titles the terms "Terms & Conditions"', async () => {
    renderAt({ routes: [{ name: 'Profile.TermsAndPrivacy' }, { name: 'Legal.TermsAndConditions' }] });
    expect(await screen.findByText(/^Legal\.TermsAndConditions /)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ title: 'Terms & Conditions' })).toBeTruthy();
  });
});

describe('analytics', () => {
  // FlowDecision is logged first because the stack starts there and then hands over to the tabs.
  // The entry after it is the focused tab, Home.HomeIndex, with no MainTabNavigator in between.
  it('logs the first screen, then the focused tab, never the tab navigator itself', async () => {
    renderLaunchedBy(null);
    await screen.findByText('Home.HomeIndex');
    const names = screenViews.mock.calls.map(([name]) => name);
    expect(names).toEqual(['FlowDecision', 'Home.HomeIndex']);
  });
});
