import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { Surgery } from '../../../api/records';
import { closeButtonHeaderOptions } from '../../../navigation/headerOptions';
import type { RootStackNavigationProp, SurgerySource } from '../../../navigation/types';

/** The surgeries list above the account menu, above the My Health tab. */
export function resetToSurgeriesList(navigation: Pick<RootStackNavigationProp, 'reset'>): void {
  navigation.reset({
    index: 2,
    routes: [
      { name: 'MainTabNavigator', state: { index: 0, routes: [{ name: 'Profile.HealthHub' }] } },
      { name: 'Profile.MyAccount' },
      { name: 'Profile.MyAccountSurgeriesIndex' },
    ],
  });
}

/**
 * A surgery added from the profile is titled as another one, and its cross leaves the flow for
 * the surgeries list (the draft stays). Onboarding and edits keep the route's own header.
 */
export function useSurgeryFlowHeader(source: SurgerySource, existing: Surgery | undefined): void {
  const navigation = useNavigation<RootStackNavigationProp>();
  const addingAnother = source === 'profile' && existing === undefined;

  useLayoutEffect(() => {
    if (!addingAnother) return;
    navigation.setOptions({
      title: 'Add another surgery',
      // The cross does not go back one step: it leaves the whole flow.
      ...closeButtonHeaderOptions({ goBack: () => resetToSurgeriesList(navigation) }),
    });
  }, [addingAnother, navigation]);
}
