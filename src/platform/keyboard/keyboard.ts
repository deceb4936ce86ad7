import { Keyboard, StatusBar, TextInput } from 'react-native';
import type { KeyboardService } from './types';

export const keyboard: KeyboardService = {
  listen(shown, hidden) {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => shown(endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => hidden()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  focusedFieldBottom() {
    const field = TextInput.State.currentlyFocusedInput();
    if (!field) return Promise.resolve(undefined);
    return new Promise((resolve) => field.measure((_x, _y, _width, height, _pageX, pageY) => resolve(pageY + height)));
  },
  statusBarHeight: () => StatusBar.currentHeight ?? 0,
  dismiss: () => Keyboard.dismiss(),
};
