import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A navigator's screen, hidden from assistive technology while it is not the one shown. Other
 * tabs, and the screens under the top of a stack, stay drawn in the browser: the navigators mark
 * them aria-hidden, but their buttons stay in the tab order. Inert takes the whole screen out of
 * both, and keeps its look and its scroll place.
 */
export function ShownScreen({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    // In the browser a view is its element.
    (frame.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
