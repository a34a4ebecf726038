import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { loadAsync, useFonts } from 'expo-font';

// Registered under the names the styles use as font family.
export const FONT_FACES = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_800ExtraBold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Quicksand_700Bold,
};

export type FontLoad = { loaded: boolean; error: Error | null };

export function useAppFonts(): FontLoad {
  const [loaded, error] = useFonts(FONT_FACES);
  return { loaded, error };
}

// Started as start-up begins, so the font files download while the code still loads; the hook
// below then finds them loading (or loaded) and reports the outcome.
export function startLoadingAppFonts(): void {
  loadAsync(FONT_FACES).catch(() => {});
}
