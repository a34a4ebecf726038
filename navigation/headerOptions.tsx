import Ionicons from '@expo/vector-icons/Ionicons';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

import { CustomHeaderButton } from '../components/CustomHeaderButton';
import { Color } from '../theme';

type WebBackButtonProps = Pick<HeaderBackButtonProps, 'tintColor' | 'label' | 'href'>;

// The browser's back control is the library's own, on a 44-point target instead of its 30.
function WebBackButton(props: WebBackButtonProps) {
  const navigation = useNavigation();
  return <HeaderBackButton {...props} displayMode="minimal" onPress={navigation.goBack} style={styles.backTarget} />;
}

const webBackButton: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? {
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
  ...webBackButton,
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
});
