import { announceToast } from './announceToast';
import { loadedToastLibrary, loadToastLibrary } from './toastLibrary';
import { TOAST_TYPE, type ToastMessageProps } from './ToastMessage';

/** The host's short duration, in milliseconds. */
const SHORT_TOAST_DURATION = 2000;

interface ToastRequest {
  text: string;
  backgroundColor: string;
  urgent: boolean;
}

// The host shows one toast at a time and would replace a shown one: a later toast waits its turn,
// and every toast waits for a host to be drawn.
const waiting: ToastRequest[] = [];
let showing = false;
let hostDrawn = false;

/**
 * Shows `text` at the bottom for the short duration (a tap hides it), at once or after the toast
 * shown, and has screen readers say it; an `urgent` one (an error) interrupts them.
 */
export function showToast(text: string, backgroundColor: string, urgent: boolean): void {
  waiting.push({ text, backgroundColor, urgent });
  if (hostDrawn) {
    if (!showing) showNext();
  } else if (!loadedToastLibrary()) {
    // The host is drawn once the library has come.
    loadToastLibrary().catch((error: unknown) => console.warn('The toast could not be shown:', error));
  }
}

/** The host is drawn: it shows the toasts asked for until now. */
export function toastHostDrawn(): void {
  hostDrawn = true;
  if (!showing) showNext();
}

/** Forgets the toasts waiting and the one shown: the host that showed them is gone. */
export function resetToasts(): void {
  waiting.length = 0;
  showing = false;
  hostDrawn = false;
}

function showNext(): void {
  const Toast = loadedToastLibrary();
  const next = Toast ? waiting.shift() : undefined;
  if (!Toast || !next) return;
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
