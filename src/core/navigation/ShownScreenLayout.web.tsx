import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Other tabs, and the screens under the top of the root stack, stay drawn in the browser. The
 * navigators mark them aria-hidden, but their buttons stay in the tab order: inert takes the whole
 * screen out of both, and keeps its look and its scroll place.
 */
function ShownScreen({ children }: { children: ReactElement }) {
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

/** The screen layout of the navigators whose unfocused screens stay drawn. */
export const shownScreenLayout = ({ children }: { children: ReactElement }): ReactElement => <ShownScreen>{children}</ShownScreen>;

const styles = StyleSheet.create({ frame: { flex: 1 } });
