import { useEffect } from 'react';
import { Text } from 'react-native';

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
