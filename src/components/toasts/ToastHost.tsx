import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { resetToasts } from './showToast';
import { toastConfig } from './ToastMessage';

/** Placed once at the root, so that toasts show over every screen. */
export function ToastHost() {
  useEffect(() => resetToasts, []);
  return <Toast config={toastConfig} />;
}
