import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `work` when the screen is first shown and again at every change of its focus, gained or
 * lost, without drawing the caller again (as reading the focus as state would: on the web a whole
 * screen drawn again just as another one opens).
 */
export function useFocusChange(work: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    let focused = navigation.isFocused();
    latest.current();
    // A navigator also reports its first screen's focus just after showing it: not a change.
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      latest.current();
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
}
