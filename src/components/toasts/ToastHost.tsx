import { useContext, useEffect, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { resetToasts, toastHostDrawn } from './showToast';
import { loadedToastLibrary, toastLibraryLoaded } from './toastLibrary';
import { toastConfig } from './ToastMessage';

/** The bottom tab bar's height above the bottom inset (the tab navigator's own). */
const TAB_BAR_HEIGHT = 49;
/** Clear space between a toast and the tab bar. */
const TOAST_GAP = 16;

/**
 * Placed once at the root, so that toasts show over every screen, above the tab bar. Drawn once
 * the toast library is there (on the web it comes after the first screen); toasts asked for
 * before wait for it.
 */
export function ToastHost() {
  // Below a safe-area provider (the app's root has one); else no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [Toast, setToast] = useState(loadedToastLibrary);
  useEffect(() => {
    if (Toast) return;
    let drawn = true;
    void toastLibraryLoaded().then((library) => drawn && setToast(() => library));
    return () => {
      drawn = false;
    };
  }, [Toast]);
  // The library's host takes toasts once mounted.
  useEffect(() => {
    if (!Toast) return;
    toastHostDrawn();
    return resetToasts;
  }, [Toast]);
  return Toast ? <Toast config={toastConfig} bottomOffset={bottom + TAB_BAR_HEIGHT + TOAST_GAP} /> : null;
}
