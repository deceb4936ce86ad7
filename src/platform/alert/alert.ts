import { Alert as NativeAlert } from 'react-native';
import type { Alert } from './types';

export const alert: Alert = {
  alert: (title, message, buttons) => NativeAlert.alert(title, message, buttons),
};
