/** The least width and height a control takes presses from. */
export const TOUCH_TARGET = 44;
