import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { keyboardShortfall } from './keyboardShortfall';

const MOVE_MS = 250;

/**
 * A vertical offset for the page that lifts the focused text field above the on-screen keyboard
 * while it is shown. Listens only while the screen has focus; the browser reports no keyboard,
 * so there the page never moves.
 */
export function useFocusedInputOffset(): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useFocusEffect(
    useCallback(() => {
      const move = (toValue: number) =>
        Animated.timing(offset, { toValue, duration: MOVE_MS, useNativeDriver: false }).start();
      return keyboard.listen(
        (keyboardHeight) => {
          void keyboard.focusedFieldBottom().then((fieldBottom) => {
            if (fieldBottom === undefined) return;
            const shortfall = keyboardShortfall({
              windowHeight: Dimensions.get('window').height,
              keyboardHeight,
              statusBarHeight: keyboard.statusBarHeight(),
              fieldBottom,
            });
            if (shortfall < 0) move(shortfall);
          });
        },
        () => move(0),
      );
    }, [offset]),
  );
  return offset;
}
