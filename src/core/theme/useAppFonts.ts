import { useFonts } from 'expo-font';
import { APP_FONTS } from './fonts';

/** True once the app's faces are loaded, or once loading has failed (the text then uses the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
