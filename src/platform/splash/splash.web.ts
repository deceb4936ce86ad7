import type { Splash } from './types';

// The page has no boot splash.
export const splash: Splash = {
  async hide() {},
};
