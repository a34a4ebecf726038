/*
 * Checks who sees the community header and its chips, and what a press on each of them does. Two
 * separate navigate mocks are in play: the tab navigator's own, built afresh by tabBarProps, and
 * the root one returned by the mocked useNavigation.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { CommunityTabBar } from './CommunityTopTabsNavigator';
import { renderCommunity } from './communityScreenTesting';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is looked up when the hook runs, by which time mockNavigate has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ROUTES = [
  { key: 'f', name: 'ForYouTab', title: 'For You' },
  { key: 'a', name: 'AllGroupsTab', title: 'All Groups' },
  { key: 'l', name: 'LiveSessionsTab', title: 'Live Sessions' },
];

/**
 * The flag is what emit reports back, standing for a listener that called preventDefault. Index 0
 * makes "For You" the selected tab.
 */
function tabBarProps(prevented = false) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
  const props = {
    state: { index: 0, routes: ROUTES.map(({ key, name }) => ({ key, name })) },
    descriptors: Object.fromEntries(ROUTES.map(({ key, title }) => [key, { options: { title } }])),
    navigation,
  };
  return { props: props as unknown as MaterialTopTabBarProps, navigation };
}

const ACCEPTED = '2026-01-01T09:00:00+00:00';

describe('CommunityTabBar', () => {
  // Columns: case name, profile fields, whether the header shows, and the chip labels in drawing
  // order.
  it.each<[string, object, boolean, string[]]>([
    ['before the guidelines are accepted', { communityGuidelinesAcceptedAt: null }, false, []],
    ['for a support-network member', { isPatient: false, communityGuidelinesAcceptedAt: ACCEPTED }, true, []],
    ['for a patient', { isPatient: true, communityGuidelinesAcceptedAt: ACCEPTED }, true, ['For You', 'All Groups', 'Live Sessions']],
  ])('%s', async (_case, user, header, chips) => {
    await renderCommunity(<CommunityTabBar {...tabBarProps().props} />, { user });
    expect(screen.queryByText('Community') !== null).toBe(header);
    expect(screen.queryByRole('button', { name: 'Search' }) !== null).toBe(header);
    expect(screen.queryAllByRole('radio').map((chip) => String(chip.props.accessibilityLabel))).toEqual(chips);
  });

  // Columns: case name, chip pressed, whether the press is prevented, and whether navigation
  // follows.
  it.each([
    ['the chip shown', 'For You', false, false],
    ['another chip', 'Live Sessions', false, true],
    ['another chip whose press a listener prevents', 'All Groups', true, false],
  ])('a tap on %s emits the tab press and navigates only when it may', async (_case, chip, prevented, navigates) => {
    const { props, navigation } = tabBarProps(prevented);
    await renderCommunity(<CommunityTabBar {...props} />, { user: { communityGuidelinesAcceptedAt: ACCEPTED } });
    expect(screen.getByRole('radio', { name: 'For You' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    const key = ROUTES.find((route) => route.title === chip)?.key;
    // The event goes out in all three cases, even for the selected chip; "Live Sessions", for
    // example, is targeted by its key "l".
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: key, canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it('opens saved items and search above the tabs', async () => {
    await renderCommunity(<CommunityTabBar {...tabBarProps().props} />, { user: { communityGuidelinesAcceptedAt: ACCEPTED } });
    fireEvent.press(screen.getByRole('button', { name: 'Saved items' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Comparing the whole call list also proves that neither button navigates twice; chip presses
    // use the other mock and leave no calls here.
    expect(mockNavigate.mock.calls).toEqual([['Learn.Bookmarks'], ['Search']]);
  });
});
