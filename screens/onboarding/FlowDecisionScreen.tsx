import { useEffect } from 'react';

import { ScreenLoading } from '../../components/ScreenLoading';
import type { RootStackScreenProps } from '../../navigation/types';

// For now every signed-in user goes straight on to the main tabs.
export function FlowDecisionScreen({ navigation }: RootStackScreenProps<'FlowDecision'>) {
  useEffect(() => {
    // Never while the screen is being drawn: on the next turn of the event loop.
    const timer = setTimeout(() => navigation.replace('MainTabNavigator'), 0);
    return () => clearTimeout(timer);
  }, [navigation]);

  return <ScreenLoading message="Preparing your next steps" />;
}
