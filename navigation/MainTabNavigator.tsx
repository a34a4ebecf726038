/*
 * Declares the bottom tabs of the app and pairs each route with its screen, label and icon. All
 * six routes are registered whatever the user's role; the custom tab bar decides which of them get
 * a button. That bar calls the label and icon options given here with the focus state, so focused
 * and unfocused looks are chosen in this place while layout and presses are handled there. Screen
 * components come from lazyScreen, and one analytics listener covers all the tabs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import {
  IconCommunity,
  IconCommunityOutline,
  IconDevice,
  IconDeviceOutline,
  IconHome,
  IconHomeOutline,
  IconUser,
  IconUserOutline,
} from '../components/icons';
import { Color } from '../theme';
import { analyticsScreenListener } from '../utils';
import { MainTabNavigatorTabBar, TAB_BAR_SHADOW, TabBarLabel } from './MainTabNavigatorTabBar';
import type { MainTabParamList } from './types';
import { communityArea, homeArea, learnArea, profileArea } from './areas';
import { lazyScreen } from './lazyScreen';


/**
 * Kept at module level so that a render of the navigator reuses the same component types; new ones
 * would make React remount the tabs.
 */
const CommunityTopTabsNavigator = lazyScreen(communityArea, 'CommunityTopTabsNavigator');
const DeviceIndexScreen = lazyScreen(homeArea, 'DeviceIndexScreen');
const HomeScreen = lazyScreen(homeArea, 'HomeScreen');
const LearnIndexScreen = lazyScreen(learnArea, 'LearnIndexScreen');
const HealthHubScreen = lazyScreen(profileArea, 'HealthHubScreen');
const SupportNetworkMyProfileScreen = lazyScreen(profileArea, 'SupportNetworkMyProfileScreen');

/**
 * Typed by the tab param list, which the tab bar also uses for its sets of hidden routes, so a
 * renamed route shows up in both places at compile time.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The part of the tab bar's icon arguments that is used here; the colour it also passes is
 * ignored.
 */
type TabIconProps = { focused: boolean; size: number };

/**
 * Shared by My Health and My Profile. The two never stand side by side, because the bar hides one
 * of them for each role.
 */
const userIcon = ({ focused, size }: TabIconProps) =>
  focused ? <IconUser size={size} color={Color.primary100} /> : <IconUserOutline size={size} color={Color.neutral60} />;

// No initial route of its own: every role enters on Home, which sends the support network on.
export function MainTabNavigator() {
  // The order of the screens is the order of the buttons, and the first one is also the start
  // route.
  return (
    <Tab.Navigator
      tabBar={(props) => <MainTabNavigatorTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarStyle: styles.tabBar }}
      screenListeners={analyticsScreenListener}
    >
      <Tab.Screen
        name="Home.HomeIndex"
        component={HomeScreen}
        options={{
          tabBarLabel: 'Home',
          // The home icons keep their own colours.
          tabBarIcon: ({ focused, size }) => (focused ? <IconHome size={size} /> : <IconHomeOutline size={size} />),
        }}
      />
      <Tab.Screen
        name="Learn.LearnIndex"
        component={LearnIndexScreen}
        options={{
          tabBarLabel: 'Learn',
          tabBarIcon: ({ focused, size }) => (
            <Ionicons
              name={focused ? 'bulb' : 'bulb-outline'}
              size={size}
              color={focused ? Color.primary100 : Color.neutral60}
            />
          ),
        }}
      />
      <Tab.Screen
        name="CommunityTopTabsNavigator"
        component={CommunityTopTabsNavigator}
        options={{
          tabBarLabel: 'Community',
          tabBarIcon: ({ focused, size }) =>
            focused ? (
              <IconCommunity size={size} color={Color.primary100} />
            ) : (
              <IconCommunityOutline size={size} color={Color.neutral60} />
            ),
        }}
      />
      <Tab.Screen
        name="Profile.HealthHub"
        component={HealthHubScreen}
        options={{ tabBarLabel: 'My Health', tabBarIcon: userIcon }}
      />
      <Tab.Screen
        name="Profile.SupportNetworkMyProfile"
        component={SupportNetworkMyProfileScreen}
        options={{ tabBarLabel: 'My Profile', tabBarIcon: userIcon }}
      />
      <Tab.Screen
        name="Device.DeviceIndex"
        component={DeviceIndexScreen}
        options={{
          // A function instead of a string, since the superscript is an element. The bar calls it
          // as it is, so it must return a TabBarLabel itself to get the same face and narrow size
          // as the other labels.
          tabBarLabel: ({ focused }) => <TabBarLabel focused={focused} text="VANTOR" withSuperscript79 />,
          tabBarIcon: ({ focused, size }) =>
            focused ? (
              <IconDevice size={size} color={Color.primary100} />
            ) : (
              <IconDeviceOutline size={size} color={Color.neutral60} />
            ),
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * Read only when the navigator renders, so it can be defined below it.
 */
const styles = StyleSheet.create({
  // The look the tab bar draws itself.
  tabBar: TAB_BAR_SHADOW,
});
