import { Keyboard } from 'react-native';
import type { KeyboardService } from './types';

// The browser reports no keyboard, so the page never moves; dismissing still ends the typing.
export const keyboard: KeyboardService = {
  listen: () => () => undefined,
  focusedFieldBottom: async () => undefined,
  statusBarHeight: () => 0,
  dismiss: () => Keyboard.dismiss(),
};
