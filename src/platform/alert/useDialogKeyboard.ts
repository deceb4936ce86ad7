import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { Dialog } from './dialogQueue';
import type { AlertButton } from './types';

// In the browser a view is its element.
const elementOf = (view: unknown) => view as HTMLElement | null;

/**
 * The keyboard of a dialog that is up: focus moves into it (to its cancel button, the safe answer,
 * else its first) and Tab and Shift+Tab go round its buttons; Escape answers it as its cancel button.
 * `opener` is given what had focus before, for the host to give it back.
 */
export function useDialogKeyboard(
  dialog: Dialog | undefined,
  frame: RefObject<View | null>,
  buttons: RefObject<(View | null)[]>,
  opener: RefObject<HTMLElement | null>,
  answer: (button: AlertButton | undefined) => void,
): void {
  useEffect(() => {
    if (!dialog) return;
    const inDialog = (node: EventTarget | null) => node instanceof Node && !!elementOf(frame.current)?.contains(node);
    const active = document.activeElement;
    if (opener.current === null && active instanceof HTMLElement && !inDialog(active)) opener.current = active;
    const cancel = dialog.buttons.find(({ style }) => style === 'cancel');
    const first = () => elementOf(buttons.current[cancel ? dialog.buttons.indexOf(cancel) : 0]);
    first()?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        if (cancel) answer(cancel);
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const drawn = buttons.current.map(elementOf).filter((button): button is HTMLElement => button !== null);
        const at = drawn.findIndex((button) => button === document.activeElement);
        const next = at < 0 ? 0 : (at + (event.shiftKey ? -1 : 1) + drawn.length) % drawn.length;
        drawn[next]?.focus({ preventScroll: true });
      }
    };
    // Focus that leaves by another way (a click through, a screen reader's move) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (!inDialog(event.target)) first()?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [dialog, frame, buttons, opener, answer]);
}
