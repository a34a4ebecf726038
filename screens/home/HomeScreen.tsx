import { useEffect } from 'react';
import { View } from 'react-native';

import { Style } from '../../theme';
import { useVantorDataContext } from '../../app/contexts';
import { PushTokenRegister } from '../../app/PushTokenRegister';
import type { MainTabScreenProps } from '../../navigation/types';
import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// The main tabs open on Home for every role; the support network has no home page of its own.
export function HomeScreen({ navigation, route }: MainTabScreenProps<'Home.HomeIndex'>) {
  const { myProfile } = useVantorDataContext();
  const isPatient = myProfile.isPatient;

  useEffect(() => {
    if (!isPatient) navigation.navigate('Learn.LearnIndex');
  }, [isPatient, navigation]);

  if (!isPatient) return null;
  return (
    <View style={Style.fill}>
      <PushTokenRegister />
      <RoutePlaceholderScreen route={route} />
    </View>
  );
}
