import { FiraSans_300Light } from '@expo-google-fonts/fira-sans/300Light';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { FiraSans_800ExtraBold } from '@expo-google-fonts/fira-sans/800ExtraBold';
import { FiraSans_900Black } from '@expo-google-fonts/fira-sans/900Black';
import { useFonts } from 'expo-font';

import { fontFamily } from './themes';

// The seven faces under the names the theme gives them (openly licensed, from the font package).
export const APP_FONTS = {
  [fontFamily.light]: FiraSans_300Light,
  [fontFamily.regular]: FiraSans_400Regular,
  [fontFamily.medium]: FiraSans_500Medium,
  [fontFamily.semibold]: FiraSans_600SemiBold,
  [fontFamily.bold]: FiraSans_700Bold,
  [fontFamily.extrabold]: FiraSans_800ExtraBold,
  [fontFamily.black]: FiraSans_900Black,
};

/** Whether the app's faces are ready; a face that fails to load falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
