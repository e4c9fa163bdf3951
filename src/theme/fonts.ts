import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';
import { useFonts } from 'expo-font';

import {
  fontQuicksandBold,
  fontQuicksandMedium,
  fontQuicksandRegular,
  fontRobotoBold,
  fontRobotoLight,
  fontRobotoMedium,
  fontRobotoRegular,
} from './fontNames';

export * from './fontNames';

/** A text laid out before its face was registered keeps the stand-in face: nothing is drawn before. */
export const FACES_REDRAW_ON_LOAD = false;

/** Every face the styles name, registered under that name so `fontFamily: 'Quicksand-Bold'` resolves. */
export const fontFaces: Record<string, number> = {
  [fontQuicksandRegular]: Quicksand_400Regular,
  [fontQuicksandMedium]: Quicksand_500Medium,
  [fontQuicksandBold]: Quicksand_700Bold,
  [fontRobotoLight]: Roboto_300Light,
  [fontRobotoRegular]: Roboto_400Regular,
  [fontRobotoMedium]: Roboto_500Medium,
  [fontRobotoBold]: Roboto_700Bold,
};

/**
 * Loads the seven faces. Resolves also when loading fails: the app then shows in the system font
 * rather than staying on the splash screen for good.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFaces);
  } catch {
    // The system font is an acceptable fallback; nothing else depends on the faces.
  }
}

/** True once the faces are loaded, or once loading has failed (see `loadAppFonts`). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}
