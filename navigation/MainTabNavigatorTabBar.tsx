/*
 * Draws the app's bottom bar: a row of tab buttons with, for a patient during a live session, a
 * banner above it. The role picks a set of hidden routes; the number of routes left and the window
 * width then decide whether the labels need the smaller size, which reaches them through a
 * context. Labels and icons come from each route's descriptor options. A press is first emitted as
 * an event and leads to navigation only if no listener cancels it and the tab is not already open.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createContext, useContext } from 'react';
import { useLinkBuilder } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSystemStatusContext, useVantorDataContext } from '../app/contexts';
import { IconDot } from '../components/icons';
import { Superscript79 } from '../components/Superscript79';
import { VantorText } from '../components/VantorText';
import { Color } from '../theme';
import type { MainTabParamList } from './types';

/**
 * The sets below are built from this type, so a wrong route name fails to compile. They are
 * exposed as sets of plain strings because the route names checked against them are typed that
 * way.
 */
type TabName = keyof MainTabParamList;

// A hidden tab stays a route of the navigator; it only has no button.
const HIDDEN_FOR_PATIENTS: ReadonlySet<string> = new Set<TabName>(['Profile.SupportNetworkMyProfile']);
/**
 * Leaves Learn, Community and My Profile for the support network.
 */
const HIDDEN_FOR_SUPPORT: ReadonlySet<string> = new Set<TabName>([
  'Home.HomeIndex',
  'Profile.HealthHub',
  'Device.DeviceIndex',
]);

const ICON_SIZE = 24;

// Below this cell width the longest label ("Community") no longer fits the tab bar's face.
const ROOMY_CELL = 68;

/**
 * The superscript is a flag and not part of the text, because it is drawn by a component of its
 * own.
 */
export type TabBarLabelProps = { focused: boolean; text: string; withSuperscript79?: boolean };

/**
 * The label for string options, also used directly by a tab that needs the superscript. Size
 * follows the surrounding bar through the context; outside a bar the default of false keeps the
 * normal size.
 */
export function TabBarLabel({ focused, text, withSuperscript79 = false }: TabBarLabelProps) {
  const color = focused ? 'neutral100' : 'neutral60';
  const narrow = useContext(NarrowCellsContext);
  return (
    <VantorText
      typeface="tabBar"
      color={color}
      numberOfLines={1}
      maxFontSizeMultiplier={1}
      style={narrow ? styles.narrowLabel : undefined}
    >
      {text}
      {withSuperscript79 ? <Superscript79 typeface="tabBar" color={color} /> : null}
    </VantorText>
  );
}

// On the web a cell is a link: the app navigates itself instead of letting the page load it.
function preventPageLoad(event: GestureResponderEvent) {
  // Without this the browser would follow the href and reload the app. On other platforms the
  // event is left alone.
  if (Platform.OS === 'web') event.preventDefault();
}

/** Whether the cells are too narrow for the labels' face: they are drawn a point smaller then. */
const NarrowCellsContext = createContext(false);

/**
 * Takes its insets from the safe-area hook, not from the prop of the same name.
 */
export function MainTabNavigatorTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { myProfile } = useVantorDataContext();
  const { sessionLiveNow } = useSystemStatusContext();
  const { buildHref } = useLinkBuilder();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const hidden = myProfile.isPatient ? HIDDEN_FOR_PATIENTS : HIDDEN_FOR_SUPPORT;
  // Only visible routes share the width, so the count has to leave out the hidden ones.
  const shown = state.routes.filter((route) => !hidden.has(route.name)).length;
  // Without side insets, five tabs on a width of 390 get 78 each and keep the normal face; on 320
  // they get 64, which is below 68, so the labels shrink. Three tabs on 320 still have about 106.
  // The minimum of 1 avoids a division by zero if every route were hidden.
  const narrow = (width - insets.left - insets.right) / Math.max(shown, 1) < ROOMY_CELL;

  return (
    <NarrowCellsContext.Provider value={narrow}>
      <View role="navigation">
        {sessionLiveNow && myProfile.isPatient ? (
          <Pressable
            accessibilityRole="button"
            role="button"
            style={styles.banner}
            onPress={() => navigation.navigate('Community.LiveSession', { id: sessionLiveNow.id })}
          >
            <View style={styles.badge}>
              <IconDot />
              <VantorText color="neutral0" style={styles.badgeText}>
                LIVE
              </VantorText>
            </View>
            <VantorText typeface="body.semibold" color="neutral0">
              Join our Live Session!
            </VantorText>
          </Pressable>
        ) : null}
        <View role="tablist" style={[styles.row, { paddingBottom: Math.max(insets.bottom, 12) }]}>
          {state.routes.map((route, index) => {
            // Hidden routes are skipped inside the map and not filtered out beforehand, because
            // index has to stay the position in state.routes for the comparison with state.index.
            if (hidden.has(route.name)) return null;
            const { options } = descriptors[route.key];
            const focused = index === state.index;
            // The label falls back to the title and then to the route name. A string is wrapped in
            // TabBarLabel below; a function is called with the focus state and draws itself.
            const label = options.tabBarLabel ?? options.title ?? route.name;

            // The event goes out before any navigation, so a listener can still stop it. On the
            // web the page load is prevented even when the tab is already open or the press is
            // cancelled.
            const onPress = (event: GestureResponderEvent) => {
              preventPageLoad(event);
              const tabPress = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !tabPress.defaultPrevented) navigation.navigate(route.name, route.params);
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            // Stays unused except on the web, where it turns the cell into a real link.
            const href = buildHref(route.name, route.params);

            return (
              <Pressable
                key={route.key}
                role="tab"
                accessibilityRole="tab"
                aria-selected={focused}
                accessibilityState={{ selected: focused }}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                android_ripple={{ borderless: true }}
                onPress={onPress}
                onLongPress={onLongPress}
                style={styles.cell}
                // react-native-web draws a pressable with `href` as a link.
                {...(Platform.OS === 'web' && href ? { href } : null)}
              >
                {options.tabBarIcon?.({ focused, color: Color.neutral60, size: ICON_SIZE })}
                {typeof label === 'string' ? (
                  <TabBarLabel focused={focused} text={label} />
                ) : (
                  label({
                    focused,
                    color: focused ? Color.neutral100 : Color.neutral60,
                    position: 'below-icon',
                    children: options.title ?? route.name,
                  })
                )}
              </Pressable>
            );
          })}
        </View>
      </View>
    </NarrowCellsContext.Provider>
  );
}

// Also the navigator's own tab-bar style, so both draw the same look.
export const TAB_BAR_SHADOW = {
  elevation: 8,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 0 },
  borderTopWidth: 0,
} as const;

/**
 * Has to come after TAB_BAR_SHADOW, whose values are spread into the row while the module loads.
 * Cells share the row equally through flex: 1, which the width calculation for narrow labels
 * relies on.
 */
const styles = StyleSheet.create({
  banner: {
    height: 32,
    backgroundColor: Color.primary100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 4,
    height: 24,
    borderRadius: 4,
    backgroundColor: Color.error,
  },
  badgeText: { fontFamily: 'Poppins_700Bold', fontSize: 12, lineHeight: 15, paddingTop: 2 },
  row: {
    ...TAB_BAR_SHADOW,
    flexDirection: 'row',
    backgroundColor: Color.neutral0,
    overflow: 'visible',
    paddingTop: 12,
  },
  cell: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  narrowLabel: { fontSize: 10 },
});
