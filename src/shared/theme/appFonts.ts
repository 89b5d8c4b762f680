import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { loadAsync } from 'expo-font';

import { debugLog } from '@/core/logging/debugLog';

/**
 * The font files of the app, keyed by the family names `fontFamilyOf` gives: only the weights its
 * text uses (a test scans the tree for them).
 */
export const APP_FONTS = {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
  Raleway_400Regular,
  Raleway_700Bold,
};

let loading: Promise<void> | undefined;

/**
 * Starts loading the app's fonts, once; settles when they are ready or have failed to load (the
 * text then falls back to the system font rather than keeping the app waiting).
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(APP_FONTS).catch((error: unknown) => debugLog('Falha ao carregar as fontes', error));
  return loading;
}
