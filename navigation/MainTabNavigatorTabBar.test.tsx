/*
 * Tests the tab navigator together with its custom bar, and then the bar alone. The first groups
 * render the real navigator inside a stack and check the tabs per role, the analytics calls, the
 * live banner and the bottom padding. The press tests render only the bar, with a fake navigation
 * object whose calls can be inspected. User role and live session come from mocked context hooks,
 * so givenUser has to run before anything is rendered.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSystemStatusContext, useVantorDataContext } from '../app/contexts';
import { PushTokenRegister } from '../app/PushTokenRegister';
import { setAnalyticsProvider } from '../utils/analytics';
import { MainTabNavigator } from './MainTabNavigator';
import { MainTabNavigatorTabBar } from './MainTabNavigatorTabBar';
import { ParamsScreen } from './testing';

// Learn has tests of its own; here its tab shows the route's name.
jest.mock('../screens/learn', () => ({
  ...jest.requireActual('../screens/learn'),
  LearnIndexScreen: jest.requireActual('../screens/RoutePlaceholderScreen').RoutePlaceholderScreen,
}));
// Only the analytics settings are replaced, with a fixed key and host; the other exports stay
// real.
jest.mock('../utils/environment', () => ({
  ...jest.requireActual('../utils/environment'),
  ANALYTICS_SETTINGS: { key: 'test-key', host: 'https://analytics.test' },
}));
// These hooks return undefined until givenUser sets them, and the bar destructures their result,
// so a render without it would throw.
jest.mock('../app/contexts', () => ({
  useVantorDataContext: jest.fn(),
  useSystemStatusContext: jest.fn(),
}));
// A mock that draws nothing but records its calls, which lets the role tests check that Home was
// really mounted.
jest.mock('../app/PushTokenRegister', () => ({ PushTokenRegister: jest.fn(() => null) }));
// A light Home with the real one's contract; the real page has tests of its own.
jest.mock('../screens/home', () => ({ HomeScreen: jest.requireActual('./testing').LightHomeScreen }));
// The community tab shows its route's name here; its own navigator has tests of its own.
jest.mock('../screens/community', () => ({
  ...jest.requireActual('../screens/community'),
  CommunityTopTabsNavigator: jest.requireActual('../screens/RoutePlaceholderScreen').RoutePlaceholderScreen,
}));

/**
 * The banner passes on only the id; the navigation test expects that same "31" in the params.
 */
const liveSession = { '@id': '/live-sessions/31', '@type': 'LiveSession', id: '31', title: 'Q&A' };

type Role = 'patient' | 'support';

/**
 * Sets what both context hooks return. Only the fields the rendered code reads are filled in,
 * hence the casts. Leaving out the session means that nothing is live.
 */
function givenUser(role: Role, sessionLiveNow: object | null = null) {
  jest.mocked(useVantorDataContext).mockReturnValue({
    myProfile: { isPatient: role === 'patient' },
  } as unknown as ReturnType<typeof useVantorDataContext>);
  jest.mocked(useSystemStatusContext).mockReturnValue({
    sessionLiveNow,
  } as unknown as ReturnType<typeof useSystemStatusContext>);
}

/**
 * An outer stack is needed because Community.LiveSession is not a tab: the bar's navigate call is
 * passed up to the parent navigator that knows the route.
 */
const Stack = createNativeStackNavigator();
/**
 * Fixed window and insets for the SafeAreaProvider, so that it can draw its children at once
 * instead of waiting for a native measurement. Only the bottom inset varies.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

/**
 * Renders the navigator as it sits in the app, one level below a stack. The screens load lazily,
 * so callers have to wait with a findBy query before they look at the content.
 */
function renderTabs(bottomInset = 0) {
  render(
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabNavigator" component={MainTabNavigator} />
          <Stack.Screen name="Community.LiveSession" component={ParamsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// Tabs in the order drawn must be exactly the ones named.
function expectTabs(names: RegExp[]) {
  // Compares the drawn tabs with one lookup per name, so a missing, extra or misplaced tab fails.
  // Each pattern has to match exactly one tab, or getByRole throws.
  expect(screen.getAllByRole('tab')).toEqual(names.map((name) => screen.getByRole('tab', { name })));
}
/**
 * Throws unless exactly one tab is selected, so using it also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

// Clears the calls left by earlier tests but keeps the implementation that returns null.
beforeEach(() => jest.mocked(PushTokenRegister).mockClear());

describe('MainTabNavigator by role', () => {
  // Six routes less the one hidden for patients gives five buttons.
  it('shows a patient five tabs, Home first', async () => {
    givenUser('patient');
    renderTabs();
    expect(await screen.findByText('Home.HomeIndex')).toBeOnTheScreen();
    expectTabs([/Home/, /Learn/, /Community/, /My Health/, /VANTOR⁷⁹/]);
    expect(selectedTab()).toBe(screen.getByRole('tab', { name: /Home/ }));
    expect(PushTokenRegister).toHaveBeenCalled();
  });

  // The navigator still starts on Home, which has no button for this role. The test waits for
  // Learn because the hand-over happens only after Home has been mounted.
  it('shows the support network three tabs and hands the hidden home on to Learn', async () => {
    givenUser('support');
    renderTabs();
    expect(await screen.findByText('Learn.LearnIndex')).toBeOnTheScreen();
    expectTabs([/Learn/, /Community/, /My Profile/]);
    expect(selectedTab()).toBe(screen.getByRole('tab', { name: /Learn/ }));
    // Home stays mounted behind Learn, so the token is registered there.
    expect(PushTokenRegister).toHaveBeenCalled();
  });

  // A multiplier of 1 stops the system font scale from enlarging the text, which would otherwise
  // outgrow the cell.
  it('keeps the labels at their size whatever the font scale', async () => {
    givenUser('patient');
    renderTabs();
    await screen.findAllByRole('tab');
    for (const label of ['Home', 'Learn', 'Community', 'My Health', 'VANTOR⁷⁹']) {
      expect(screen.getByText(label).props.maxFontSizeMultiplier).toBe(1);
    }
  });

  // The provider is set before rendering, so that the first screen view is caught too.
  it('logs one screen view per change of tab, with the tab route name', async () => {
    const screenViews = jest.fn();
    setAnalyticsProvider({ screen: screenViews });
    givenUser('patient');
    renderTabs();
    await screen.findByText('Home.HomeIndex');

    fireEvent.press(screen.getByRole('tab', { name: /Community/ }));

    expect(await screen.findByText('CommunityTopTabsNavigator')).toBeOnTheScreen();
    // The whole list is compared, so a view logged twice or one for another route would fail. The
    // first entry comes from the start, the second from the press.
    expect(screenViews.mock.calls.map(([name]) => name)).toEqual(['Home.HomeIndex', 'CommunityTopTabsNavigator']);
  });
});

describe('live banner', () => {
  // Both conditions are covered: a patient without a session sees no banner, and neither does the
  // support network while one is live.
  it.each<[Role, object | null, boolean]>([
    ['patient', liveSession, true],
    ['patient', null, false],
    ['support', liveSession, false],
  ])('%s with session %j: shown %s', async (role, session, shown) => {
    givenUser(role, session);
    renderTabs();
    await screen.findAllByRole('tab');
    expect(screen.queryByText('Join our Live Session!') !== null).toBe(shown);
    expect(screen.queryByText('LIVE') !== null).toBe(shown);
  });

  // The placeholder prints route, params and stack, so one text proves that the id arrived and
  // that the session opened above the tabs, not in place of them.
  it('opens the live session that is on now', async () => {
    givenUser('patient', liveSession);
    renderTabs();
    fireEvent.press(await screen.findByRole('button', { name: /Join our Live Session!/ }));
    expect(
      await screen.findByText('Community.LiveSession {"id":"31"} stack=MainTabNavigator>Community.LiveSession'),
    ).toBeOnTheScreen();
  });
});

describe('tab row', () => {
  // The bottom padding is the larger of the inset and 12: an inset of 34 stays 34, and an inset of
  // 0 becomes 12.
  it.each([
    [34, 34],
    [0, 12],
  ])('a bottom inset of %i gives a bottom padding of %i', async (inset, padding) => {
    givenUser('patient');
    renderTabs(inset);
    // Climbs from the first tab to its nearest host ancestor, which is the row. Composite
    // components have a function or object as their type and are skipped; only host elements have
    // a string.
    const [firstTab] = await screen.findAllByRole('tab');
    let row = firstTab.parent;
    while (row && typeof row.type !== 'string') row = row.parent;
    expect(row).toHaveStyle({ paddingBottom: padding, paddingTop: 12 });
  });

  describe('presses', () => {
    const routes = [
      { key: 'home-key', name: 'Home.HomeIndex' },
      { key: 'learn-key', name: 'Learn.LearnIndex' },
    ];
    // Each label is the part of the route name before the dot, so 'Learn.LearnIndex' is found as
    // the tab "Learn".
    const descriptors = Object.fromEntries(
      routes.map((route) => [route.key, { options: { tabBarLabel: route.name.split('.')[0] } }]),
    ) as unknown as BottomTabBarProps['descriptors'];

    // Renders the bar without a navigator and returns the fake navigation. The argument becomes
    // the defaultPrevented that emit reports, as if a listener had cancelled the press.
    function renderBar(defaultPrevented = false) {
      const navigation = {
        emit: jest.fn(() => ({ defaultPrevented })),
        navigate: jest.fn(),
      };
      // Index 0 makes Home the focused tab, so Learn is the one whose press should navigate.
      const state = { index: 0, key: 'tabs', routes, routeNames: routes.map((r) => r.name), type: 'tab' };
      render(
        <SafeAreaProvider initialMetrics={metrics(0)}>
          <NavigationContainer>
            <MainTabNavigatorTabBar
              state={state as unknown as BottomTabBarProps['state']}
              descriptors={descriptors}
              navigation={navigation as unknown as BottomTabBarProps['navigation']}
              insets={metrics(0).insets}
            />
          </NavigationContainer>
        </SafeAreaProvider>,
      );
      return navigation;
    }

    beforeEach(() => givenUser('patient'));

    it('a press on another tab emits the tab press and opens it', () => {
      const navigation = renderBar();
      fireEvent.press(screen.getByRole('tab', { name: 'Learn' }));
      expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'learn-key', canPreventDefault: true });
      expect(navigation.navigate).toHaveBeenCalledWith('Learn.LearnIndex', undefined);
    });

    // The event is still emitted, since listeners may react to a press on the open tab; only the
    // navigation is left out.
    it('a press on the focused tab opens nothing', () => {
      const navigation = renderBar();
      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'home-key' }));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('a cancelled tab press opens nothing', () => {
      const navigation = renderBar(true);
      fireEvent.press(screen.getByRole('tab', { name: 'Learn' }));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // A long press has no default action to cancel, so the event carries no canPreventDefault.
    it('a long press emits the tab long press', () => {
      const navigation = renderBar();
      fireEvent(screen.getByRole('tab', { name: 'Learn' }), 'longPress');
      expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'learn-key' });
    });
  });
});
