import { loadAsync, useFonts } from 'expo-font';

import { FONT_FACES, type FontLoad } from './fontFaces';

export { FONT_FACES, type FontLoad };

export function useAppFonts(): FontLoad {
  const [loaded, error] = useFonts(FONT_FACES);
  return { loaded, error };
}

// Started as start-up begins, so the font files download while the code still loads; the hook
// below then finds them loading (or loaded) and reports the outcome.
export function startLoadingAppFonts(): void {
  loadAsync(FONT_FACES).catch(() => {});
}
