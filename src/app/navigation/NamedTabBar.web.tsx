import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A navigator's tab bar under a name, so that a screen reader says which tabs these are. The
 * navigators draw their tab list with no way to name it: the name is set on the drawn list. The
 * frame adds no box of its own.
 */
export function NamedTabBar({ label, children }: { label: string; children: ReactElement }) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    // In the browser a view is its element.
    (frame.current as unknown as HTMLElement | null)?.querySelector('[role="tablist"]')?.setAttribute('aria-label', label);
  });
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { display: 'contents' } });
