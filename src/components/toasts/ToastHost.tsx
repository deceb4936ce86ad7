import Toast from 'react-native-toast-message';
import { toastConfig } from './ToastMessage';

/** Placed once at the root, so that toasts show over every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
