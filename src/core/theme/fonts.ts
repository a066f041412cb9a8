import { FiraSans_300Light } from '@expo-google-fonts/fira-sans/300Light';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { FiraSans_800ExtraBold } from '@expo-google-fonts/fira-sans/800ExtraBold';
import { FiraSans_900Black } from '@expo-google-fonts/fira-sans/900Black';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { fontFamily } from './themes';

// How the browser draws a text whose face is not in yet. The first faces load during the splash (which
// draws no text); the browser parses its font rules again when the later ones are added, and then takes
// the first ones anew from its cache when a screen first draws with them: hiding the text for that
// moment ("block") is steadier than swapping faces under the reader's eyes. A later face, still on its
// way, lets its text show in the system face and swaps once it is in.
const firstFace = (source: number): FontSource => ({ uri: source, display: FontDisplay.BLOCK });
const laterFace = (source: number): FontSource => ({ uri: source, display: FontDisplay.SWAP });

/** The faces the first screens draw (the sign-in screen: running text, labels, the button). */
export const FIRST_FONTS = {
  [fontFamily.regular]: firstFace(FiraSans_400Regular),
  [fontFamily.medium]: firstFace(FiraSans_500Medium),
  [fontFamily.semibold]: firstFace(FiraSans_600SemiBold),
};

/** The other faces, loaded once the first ones are in. */
export const LATER_FONTS = {
  [fontFamily.light]: laterFace(FiraSans_300Light),
  [fontFamily.bold]: laterFace(FiraSans_700Bold),
  [fontFamily.extrabold]: laterFace(FiraSans_800ExtraBold),
  [fontFamily.black]: laterFace(FiraSans_900Black),
};

/** The seven faces under the names the theme gives them (openly licensed, from the font package). */
export const APP_FONTS = { ...FIRST_FONTS, ...LATER_FONTS };

let loading: Promise<void> | null = null;

/**
 * Starts loading the app's faces, the first screens' ones first; nothing waits for them (the splash
 * draws no text). A face that fails to load is drawn in the system font. Runs once.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(FIRST_FONTS)
    .catch(() => undefined)
    .then(() => loadAsync(LATER_FONTS))
    .catch(() => undefined);
  return loading;
}
