// The web dialogs waiting to be answered: the first one is shown by the dialog host.
import type { AlertButton } from './types';

export interface Dialog {
  id: number;
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let dialogs: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

export const dialogQueue = {
  open(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
    dialogs = [...dialogs, { id: nextId++, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }];
    changed();
  },
  /** Closes the dialog, then runs what the button does. */
  answer(id: number, button: AlertButton | undefined): void {
    dialogs = dialogs.filter((dialog) => dialog.id !== id);
    changed();
    button?.onPress?.();
  },
  /** Closes every dialog without running any button. */
  closeAll(): void {
    if (!dialogs.length) return;
    dialogs = [];
    changed();
  },
  current: (): Dialog | undefined => dialogs[0],
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
