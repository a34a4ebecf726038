import { useEffect } from 'react';
import { Text } from 'react-native';

import { useVantorDataContext } from '../app/contexts';
import { PushTokenRegister } from '../app/PushTokenRegister';

// Stand-ins for screens in navigator tests: they show what the route received and what lies beneath.
export function ParamsScreen({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { getState: () => { routes: { name: string }[] } };
}) {
  const stack = navigation.getState().routes.map((entry) => entry.name);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)} stack=${stack.join('>')}`}</Text>;
}


// Stand-in for the onboarding router: hands over to the main tabs at once.
export function ToTabsScreen({ navigation }: { navigation: { replace: (name: string) => void } }) {
  useEffect(() => navigation.replace('MainTabNavigator'), [navigation]);
  return null;
}

// Stand-in for Home with the real page's contract: it sends the support network on to Learn and,
// once drawn, registers the push token (tests mock both modules it uses).
export function LightHomeScreen({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string) => void };
  route: { name: string };
}) {
  const { isPatient } = useVantorDataContext().myProfile;
  useEffect(() => {
    if (!isPatient) navigation.navigate('Learn.LearnIndex');
  }, [isPatient, navigation]);
  return (
    <>
      <PushTokenRegister />
      <Text>{route.name}</Text>
    </>
  );
}
