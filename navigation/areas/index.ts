import { lazyModule, type LazyModule } from '../lazyScreen';

type Everything = typeof import('./everything');

// One download after the first screen has drawn holds every area; each area then runs on the
// first use of one of its routes.
const everything = lazyModule(() => import('./everything'));

function area<M>(pick: (all: Everything) => M): LazyModule<M> {
  return lazyModule(() => {
    const loading = everything.load();
    const all = everything.loaded();
    if (!all) return loading.then(pick);
    // The chunk is here: the area's modules run now, so the screen draws without a loading frame.
    try {
      const module = pick(all);
      return Object.assign(Promise.resolve(module), { loadedModule: module });
    } catch (error) {
      return Promise.reject(error);
    }
  });
}

export const authArea = area((all) => all.auth());
export const onboardingArea = area((all) => all.onboarding());
export const profileArea = area((all) => all.profile());
export const homeArea = area((all) => all.home());
export const learnArea = area((all) => all.learn());
export const healthArea = area((all) => all.health());
export const communityArea = area((all) => all.community());
export const pickersArea = area((all) => all.pickers());
export const signedInTree = area((all) => all.signedIn());
export const signedInNavigators = area((all) => all.signedInNavigators());
export const signedOutStackArea = area((all) => all.signedOutStack());
export const toastHostArea = area((all) => all.toastHost());
