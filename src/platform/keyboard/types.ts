/** The on-screen keyboard, as the onboarding pages keep their field above it. */
export interface KeyboardService {
  /** Calls `shown` with the keyboard's height once it has appeared and `hidden` once it has gone; answers a remover. */
  listen(shown: (keyboardHeight: number) => void, hidden: () => void): () => void;
  /** The bottom edge, on the screen, of the text field that has the input focus; nothing when none has it. */
  focusedFieldBottom(): Promise<number | undefined>;
  /** The status bar's height where the platform reports one, else 0. */
  statusBarHeight(): number;
  dismiss(): void;
}
