/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_MARGIN = 5;

export interface KeyboardLayout {
  windowHeight: number;
  keyboardHeight: number;
  statusBarHeight: number;
  /** The focused field's bottom edge on the screen. */
  fieldBottom: number;
}

/** How far the page must move up (a negative offset) for the field to clear the keyboard; 0 when it already does. */
export function keyboardShortfall({ windowHeight, keyboardHeight, statusBarHeight, fieldBottom }: KeyboardLayout): number {
  const shortfall = windowHeight - keyboardHeight - statusBarHeight - fieldBottom - KEYBOARD_MARGIN;
  return shortfall < 0 ? shortfall : 0;
}
