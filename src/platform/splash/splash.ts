import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './types';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash: Splash = {
  hide: () => SplashScreen.hideAsync(),
};
