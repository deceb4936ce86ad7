import Toast from 'react-native-toast-message';
import { announceToast } from './announceToast';
import { TOAST_TYPE, type ToastMessageProps } from './ToastMessage';

/** The host's short duration, in milliseconds. */
const SHORT_TOAST_DURATION = 2000;

interface ToastRequest {
  text: string;
  backgroundColor: string;
  urgent: boolean;
}

// The host shows one toast at a time and would replace a shown one: a later toast waits its turn.
const waiting: ToastRequest[] = [];
let showing = false;

/**
 * Shows `text` at the bottom for the short duration (a tap hides it), at once or after the toast
 * shown, and has screen readers say it; an `urgent` one (an error) interrupts them.
 */
export function showToast(text: string, backgroundColor: string, urgent: boolean): void {
  waiting.push({ text, backgroundColor, urgent });
  if (!showing) showNext();
}

/** Forgets the toasts waiting and the one shown: the host that showed them is gone. */
export function resetToasts(): void {
  waiting.length = 0;
  showing = false;
}

function showNext(): void {
  const next = waiting.shift();
  if (!next) return;
  const props: ToastMessageProps = { backgroundColor: next.backgroundColor, urgent: next.urgent };
  Toast.show({
    type: TOAST_TYPE,
    text1: next.text,
    position: 'bottom',
    visibilityTime: SHORT_TOAST_DURATION,
    onPress: () => Toast.hide(),
    // Called only when a host shows it, so that nothing waits on a toast no host drew.
    onShow: () => {
      showing = true;
      announceToast(next.text);
    },
    onHide: () => {
      showing = false;
      showNext();
    },
    props,
  });
}
