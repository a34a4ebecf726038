/*
 * Sets up the three community tabs and replaces the library's tab bar with a page header. The
 * navigator passes its state, descriptors and navigation to CommunityTabBar, which draws one chip
 * per route and sends presses back as tab events. The profile decides how much is drawn: nothing
 * before the guidelines are accepted, title and buttons afterwards, and chips for patients only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVantorDataContext } from '../../app/contexts';
import { Chip } from '../../components/Chip';
import { CustomHeaderButton } from '../../components/CustomHeaderButton';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Color, Dimen } from '../../theme';
import type { CommunityTopTabParamList } from './communityTabs';
import { AllGroupsTabScreen } from './groups/AllGroupsTabScreen';
import { ForYouTabScreen } from './ForYouTabScreen';
import { LiveSessionsTabScreen } from './live/LiveSessionsTabScreen';

const TopTab = createMaterialTopTabNavigator<CommunityTopTabParamList>();

/**
 * A string tabBarLabel wins, then the title, then the route name. The library also allows a render
 * function as tabBarLabel, which cannot serve as chip text and is passed over. "ForYouTab" sets
 * only a title, so its chip reads "For You".
 */
function chipLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? routeName);
}

export function CommunityTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { myProfile } = useVantorDataContext();
  // Saved items and search are root routes: navigation to them goes up past the tabs.
  const rootNavigation = useNavigation<RootStackNavigationProp>();
  // Read before the early return below, since hooks must run in every render. The bar draws an
  // empty view of the top inset's height to keep its title clear of the status bar.
  const insets = useSafeAreaInsets();
  // Until the guidelines are accepted nothing leads past the For You tab.
  if (!myProfile.communityGuidelinesAcceptedAt) return null;

  return (
    // The page's header: its title and the chips that switch between the three lists.
    <View role="banner" style={styles.bar}>
      <View style={{ height: insets.top }} />
      <View style={styles.titleRow}>
        <VantorText typeface="h1.medium" role="heading" style={styles.title}>
          Community
        </VantorText>
        <CustomHeaderButton accessibilityLabel="Saved items" onPress={() => rootNavigation.navigate('Learn.Bookmarks')}>
          <Ionicons name="bookmarks-outline" size={24} color={Color.neutral100} />
        </CustomHeaderButton>
        <CustomHeaderButton accessibilityLabel="Search" onPress={() => rootNavigation.navigate('Search')}>
          <Ionicons name="search-outline" size={24} color={Color.neutral100} />
        </CustomHeaderButton>
      </View>
      {myProfile.isPatient ? (
        <View style={styles.chips}>
          {state.routes.map((route, index) => {
            // The navigator's state is the only source of the selection; the bar keeps none of its
            // own.
            const selected = state.index === index;
            return (
              <Chip
                key={route.key}
                label={chipLabel(descriptors[route.key].options, route.name)}
                isSelected={selected}
                onPress={() => {
                  // Emitted even for the selected chip, so a screen can listen for a press on its
                  // own tab, and a listener can call preventDefault to stop the switch.
                  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                  // The route's existing params are handed on, so switching to a tab does not drop
                  // them.
                  if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
                }}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is rendered as an element, not called as a function, so its hooks belong to its own
 * component. With swiping off, a support-network member, who gets no chips, cannot swipe to the
 * other lists either.
 */
export function CommunityTopTabsNavigator() {
  return (
    <TopTab.Navigator
      tabBar={(props) => <CommunityTabBar {...props} />}
      // Tabs are drawn when first shown, so a tab nobody opens reads nothing.
      screenOptions={{ swipeEnabled: false, lazy: true, sceneStyle: { backgroundColor: Color.background } }}
    >
      <TopTab.Screen name="ForYouTab" component={ForYouTabScreen} options={{ title: 'For You' }} />
      <TopTab.Screen name="AllGroupsTab" component={AllGroupsTabScreen} options={{ title: 'All Groups' }} />
      <TopTab.Screen name="LiveSessionsTab" component={LiveSessionsTabScreen} options={{ title: 'Live Sessions' }} />
    </TopTab.Navigator>
  );
}

/**
 * The title's flex takes up the free width and pushes the two buttons to the right edge. Chips
 * wrap onto another line when the row is too narrow.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Color.background, paddingHorizontal: Dimen.spacing, paddingBottom: Dimen.spacing / 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimen.spacing / 2 },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
