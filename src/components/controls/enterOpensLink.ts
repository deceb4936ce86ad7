import { Platform } from 'react-native';

interface KeyEvent {
  nativeEvent: { key: string; repeat?: boolean };
  target: unknown;
  currentTarget: unknown;
}

/**
 * What a link drawn by a view or a text needs so that Enter opens it, as a press does. In the
 * browser only an element with an address opens by a key; a role of link gives none, so a keyboard
 * reached the link and could not follow it. The device's readers open a link by their own gesture.
 */
export function enterOpensLink(open: ((event: never) => unknown) | undefined): object {
  if (Platform.OS !== 'web' || !open) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      // Enter held down opens it once; a link inside the link takes its own key.
      const { key, repeat } = event.nativeEvent;
      if (key !== 'Enter' || repeat || event.target !== event.currentTarget) return;
      (open as (event: KeyEvent) => unknown)(event);
    },
  };
}
