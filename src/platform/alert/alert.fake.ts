import type { Alert, AlertButton } from './types';

export interface AlertCall {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

/** Records the dialogs asked for; `press(text)` answers the last one. */
export const alert: Alert & { calls: AlertCall[]; press(text: string): void; reset(): void } = {
  calls: [],
  alert(title, message, buttons = []) {
    this.calls.push({ title, message, buttons });
  },
  press(text) {
    const button = this.calls.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The dialog has no button "${text}"`);
    button.onPress?.();
  },
  reset() {
    this.calls.length = 0;
  },
};
