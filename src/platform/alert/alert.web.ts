// react-native-web's Alert does nothing: the dialog is drawn by the app's AlertHost.
import { dialogQueue } from './dialogQueue';
import type { Alert } from './types';

export const alert: Alert = {
  alert: (title, message, buttons) => dialogQueue.open(title, message, buttons),
};
