import type { KeyboardService } from './types';

type Listener = { shown: (height: number) => void; hidden: () => void };

/** A keyboard a test shows and hides; `fieldBottom` is where the focused field ends. */
export const keyboard: KeyboardService & {
  fieldBottom: number | undefined;
  listeners: Set<Listener>;
  dismissed: number;
  show(height: number): void;
  hide(): void;
  reset(): void;
} = {
  fieldBottom: undefined,
  listeners: new Set(),
  dismissed: 0,
  listen(shown, hidden) {
    const listener = { shown, hidden };
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  },
  async focusedFieldBottom() {
    return this.fieldBottom;
  },
  statusBarHeight: () => 24,
  dismiss() {
    this.dismissed++;
  },
  show(height) {
    this.listeners.forEach((listener) => listener.shown(height));
  },
  hide() {
    this.listeners.forEach((listener) => listener.hidden());
  },
  reset() {
    this.fieldBottom = undefined;
    this.listeners.clear();
    this.dismissed = 0;
  },
};
