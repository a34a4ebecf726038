import { ANALYTICS_SETTINGS } from './environment';

// The analytics service plugs in here (its client's `screen` method has this shape); until a
// build gives analytics settings and a provider is set, screen views go nowhere.
export type AnalyticsProvider = {
  screen(name: string, properties: { screen_name: string }): Promise<void> | void;
};

let provider: AnalyticsProvider | null = null;

export function setAnalyticsProvider(next: AnalyticsProvider | null): void {
  provider = next;
}

export async function logScreenView(screenName: string): Promise<void> {
  if (!ANALYTICS_SETTINGS || !provider) return;
  await provider.screen(screenName, { screen_name: screenName });
}

type NavigatorStateEvent = {
  data?: { state?: { index?: number; routes?: readonly { name: string }[] } };
};

// The root stack's focused route is the tab navigator itself; the tab navigator logs the tab.
const IGNORED_ROUTES = new Set(['MainTabNavigator']);

export const analyticsScreenListener = {
  state: (event: NavigatorStateEvent): void => {
    const state = event.data?.state;
    if (!state?.routes || state.index === undefined) return;
    const route = state.routes[state.index];
    if (!route || IGNORED_ROUTES.has(route.name)) return;
    logScreenView(route.name).catch(() => {});
  },
};
