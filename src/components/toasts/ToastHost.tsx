import { useContext, useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { resetToasts } from './showToast';
import { toastConfig } from './ToastMessage';

/** The bottom tab bar's height above the bottom inset (the tab navigator's own). */
const TAB_BAR_HEIGHT = 49;
/** Clear space between a toast and the tab bar. */
const TOAST_GAP = 16;

/** Placed once at the root, so that toasts show over every screen, above the tab bar. */
export function ToastHost() {
  // Below a safe-area provider (the app's root has one); else no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  useEffect(() => resetToasts, []);
  return <Toast config={toastConfig} bottomOffset={bottom + TAB_BAR_HEIGHT + TOAST_GAP} />;
}
