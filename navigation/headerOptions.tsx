import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CustomHeaderButton } from '../components/CustomHeaderButton';
import { Color } from '../theme';

/** The header of every route of both stacks; a route's own options go over it. */
export const defaultHeaderOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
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
