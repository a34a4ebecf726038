import type { RootStackNavigationProp } from '../../navigation/types';

// Gives the re-read time to mark the profile stale, so the router waits for the new one.
const HAND_BACK_DELAY_MS = 50;

/**
 * Refreshes the profile and hands the onboarding back to the router. The timer is not cancelled:
 * the reset happens even when the step has gone meanwhile. Resolves after the reset, so a form
 * whose submission returns this stays locked until then: a second press would send again.
 */
export function handBackToFlowDecision(
  navigation: Pick<RootStackNavigationProp, 'reset'>,
  invalidateProfile: () => void,
): Promise<void> {
  invalidateProfile();
  return new Promise((resolve) => {
    setTimeout(() => {
      try {
        navigation.reset({ index: 0, routes: [{ name: 'FlowDecision' }] });
      } finally {
        resolve();
      }
    }, HAND_BACK_DELAY_MS);
  });
}
