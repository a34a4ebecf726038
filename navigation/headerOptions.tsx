import Ionicons from '@expo/vector-icons/Ionicons';
import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  type HeaderBackButtonProps,
  type HeaderOptions,
} from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomHeaderButton } from '../components/CustomHeaderButton';
import { Color } from '../theme';

// A 44-point control and the library's margin beside it.
const HEADER_SIDE = 56;

type WebBackButtonProps = Pick<HeaderBackButtonProps, 'tintColor' | 'label' | 'href'>;

// The browser's back control is the library's own, on a 44-point target instead of its 30.
function WebBackButton(props: WebBackButtonProps) {
  const navigation = useNavigation();
  return <HeaderBackButton {...props} displayMode="minimal" onPress={navigation.goBack} style={styles.backTarget} />;
}

/**
 * The library's header, as the browser landmark of the page's top. Its own title width leaves 32
 * points for a minimal back control where ours takes 44: the sides keep the room of their controls
 * and a long title is cut instead, so it never lies over the back arrow.
 */
function WebHeader({ options, back, route }: NativeStackHeaderProps) {
  const { headerLeft, headerBackTitle } = options;
  return (
    <View role="banner">
      <Header
        {...(options as HeaderOptions)}
        back={back}
        // As the stack's own header does: the back title names the back control.
        headerLeft={headerLeft && (({ label, ...rest }) => headerLeft({ ...rest, label: headerBackTitle ?? label }))}
        title={getHeaderTitle(options, route.name)}
        headerLeftContainerStyle={styles.side}
        headerRightContainerStyle={styles.side}
        headerTitleContainerStyle={styles.title}
      />
    </View>
  );
}

const webHeader: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? {
        header: (props) => <WebHeader {...props} />,
        headerLeft: ({ canGoBack, tintColor, label, href }) =>
          canGoBack ? <WebBackButton tintColor={tintColor} label={label} href={href} /> : null,
      }
    : {};

/** The header of every route of both stacks; a route's own options go over it. */
export const defaultHeaderOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  // Never shown; it names the back control "Go back" rather than after a route without a title.
  headerBackTitle: 'Back',
  ...webHeader,
  headerShadowVisible: true,
  headerStyle: { backgroundColor: Color.neutral0 },
  headerTintColor: Color.neutral100,
  headerTitleStyle: { fontFamily: 'Poppins_400Regular', fontSize: 16 },
  headerLargeTitleStyle: { fontFamily: 'Poppins_500Medium', fontSize: 30 },
};

/** For forms that are left without saving: a cross at the left in place of the back arrow. */
export function closeButtonHeaderOptions(navigation: { goBack: () => void }): NativeStackNavigationOptions {
  return {
    headerBackVisible: false,
    headerLeft: ({ tintColor }) => (
      <CustomHeaderButton accessibilityLabel="Close" onPress={() => navigation.goBack()}>
        <Ionicons name="close" size={24} color={tintColor ?? Color.neutral100} />
      </CustomHeaderButton>
    ),
  };
}

/** The Modal group: shown at once over the screen beneath, which stays visible under its mask. */
export const modalGroupOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
};

const styles = StyleSheet.create({
  backTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  side: { minWidth: HEADER_SIDE },
  title: { flexShrink: 1 },
});
