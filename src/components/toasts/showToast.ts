import Toast from 'react-native-toast-message';
import { TOAST_TYPE, type ToastMessageProps } from './ToastMessage';

/** The host's short duration, in milliseconds. */
const SHORT_TOAST_DURATION = 2000;

/** Shows `text` at the bottom at once, for the short duration; a tap hides it. */
export function showToast(text: string, backgroundColor: string): void {
  const props: ToastMessageProps = { backgroundColor };
  Toast.show({
    type: TOAST_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: SHORT_TOAST_DURATION,
    onPress: () => Toast.hide(),
    props,
  });
}
