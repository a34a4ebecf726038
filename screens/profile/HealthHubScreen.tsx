/*
 * Shows the hub from which the user reaches the account, symptom tracking, appointments, uploads,
 * the FAQ and search. The account card draws on the profile's picture and name, while the other
 * cards are built from a constant table of rows. Pressing a tile passes its route to one
 * navigation helper, and both search buttons share another. The profile comes from the data
 * context, so the screen makes no request of its own for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVantorDataContext } from '../../app/contexts';
import { AnimatedHeader } from '../../components/AnimatedHeader';
import { Avatar } from '../../components/Avatar';
import { CustomHeaderButton } from '../../components/CustomHeaderButton';
import { IconBarChart, IconCalendar, IconSupport, IconUpload } from '../../components/icons';
import { ScreenWrapAnimatedHeader } from '../../components/ScreenWrapAnimatedHeader';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp, RootStackParamList } from '../../navigation/types';
import { Color, Style } from '../../theme';
import { CardItem, HubBand } from './account/CardItem';

/**
 * One entry per card; the route also serves as the React key, so it must be unique within its row.
 */
type Tile = {
  title: string;
  /**
   * Takes the colour as an argument, so the card that draws the icon decides it and the table
   * holds no colours.
   */
  icon: (color: string) => React.ReactNode;
  description: string;
  /**
   * These routes are opened without params, so a route that requires them doesn't fit here.
   */
  route: 'Symptoms.Tracker' | 'Appointments.List' | 'Uploads' | 'FAQ';
};

/**
 * Each inner array is laid out as one row of cards. The rows use their index as key, which holds
 * as long as this table stays constant.
 */
const TILE_ROWS: Tile[][] = [
  [
    {
      title: 'Symptom Tracker',
      icon: (color) => <IconBarChart color={color} />,
      description: 'Track any symptoms after surgery',
      route: 'Symptoms.Tracker',
    },
    {
      title: 'Appointments',
      icon: (color) => <IconCalendar color={color} />,
      description: 'Add details and make notes in preparation',
      route: 'Appointments.List',
    },
  ],
  [
    {
      title: 'Uploads',
      icon: (color) => <IconUpload color={color} />,
      description: 'Securely upload images or your clinical documents',
      route: 'Uploads',
    },
    {
      title: 'FAQ',
      icon: (color) => <IconSupport color={color} />,
      description: 'Find answers to frequently asked questions',
      route: 'FAQ',
    },
  ],
];

/**
 * Used in both the animated header and the title row, so two buttons with the same label can exist
 * at once.
 */
function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <CustomHeaderButton onPress={onPress} accessibilityLabel="Search">
      <Ionicons name="search-outline" size={24} color={Color.primaryFont} />
    </CustomHeaderButton>
  );
}

export function HealthHubScreen() {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { myProfile } = useVantorDataContext();
  // The cast switches off the compiler's check of the route against its params, so passing a route
  // that needs params would only show up at run time.
  const open = (route: keyof RootStackParamList) => navigation.navigate(route as never);
  const openSearch = () => navigation.navigate('Search');

  return (
    <ScreenWrapAnimatedHeader
      header={({ visible }) => (
        <AnimatedHeader
          title="My Health Hub"
          visible={visible}
          headerRightContent={<SearchButton onPress={openSearch} />}
        />
      )}
    >
      <Stack padH padV gap>
        <View style={[Style.row, Style.alignCenter, Style.spaceBetween]}>
          <VantorText typeface="h1.medium" role="heading">
            My Health Hub
          </VantorText>
          <SearchButton onPress={openSearch} />
        </View>
        <View style={Style.card}>
          <Pressable
            onPress={() => navigation.navigate('Profile.MyAccount')}
            accessibilityRole="link"
            accessibilityLabel="My Account"
            style={({ pressed }) => [Style.cardHideOverflow, pressed && styles.pressed]}
          >
            <HubBand>
              <View style={[Style.row, Style.alignCenter, styles.accountRow]}>
                <View style={myProfile.displayPicture ? styles.ring : undefined}>
                  <Avatar size={40} user={myProfile} />
                </View>
                <VantorText typeface="h3.semibold" color="neutral0" style={Style.fill}>
                  {myProfile.displayName ?? ''}
                </VantorText>
              </View>
            </HubBand>
            <VantorText color="neutral60" style={styles.accountText}>
              Manage your account, add another surgery, and adjust settings
            </VantorText>
          </Pressable>
        </View>
        {TILE_ROWS.map((row, index) => (
          <View key={index} style={[Style.row, styles.tileRow]}>
            {row.map((tile) => (
              <CardItem
                key={tile.route}
                title={tile.title}
                icon={tile.icon}
                description={tile.description}
                onPress={() => open(tile.route)}
              />
            ))}
          </View>
        ))}
      </Stack>
    </ScreenWrapAnimatedHeader>
  );
}

/**
 * The ring's radius follows from the avatar: 40 plus a border of 2 on each side is 44, and half of
 * that is 22. A different avatar size needs a new radius.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  accountRow: { gap: 12 },
  ring: { borderWidth: 2, borderColor: Color.neutral0, borderRadius: 22 },
  accountText: { padding: 12 },
  tileRow: { gap: 12 },
});
