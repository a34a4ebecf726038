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

// expo-linking reads ExecutionEnvironment, which the shared expo-constants mock leaves out.
export function expoConstantsWithExecutionEnvironment() {
  process.env.APP_ENV = process.env.APP_ENV ?? 'dev';
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../app.config').default;
  const constants = { expoConfig: config, manifest: config, appOwnership: null, executionEnvironment: 'bare' };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
}
