import { lazyModule } from '../lazyScreen';

// Each area loads on the first use of one of its routes; `import()` gives each its own chunk.
export const authArea = lazyModule(() => import('./auth'));
export const onboardingArea = lazyModule(() => import('./onboarding'));
export const profileArea = lazyModule(() => import('./profile'));
export const homeArea = lazyModule(() => import('./home'));
export const learnArea = lazyModule(() => import('./learn'));
export const healthArea = lazyModule(() => import('./health'));
export const communityArea = lazyModule(() => import('./community'));
export const pickersArea = lazyModule(() => import('./pickers'));
