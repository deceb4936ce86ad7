import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogQueue } from './dialogQueue';
import { useDialogKeyboard } from './useDialogKeyboard';
import type { AlertButton, AlertHostProps } from './types';

/**
 * Draws the first waiting dialog over the app; placed once at the root. As the system's dialog
 * does, it holds the keyboard while it is up: focus moves to it and stays in it, Escape is its cancel
 * button, and the control beneath gets focus back once it is answered. A dialog belongs to the
 * place it was asked for in: when `place` changes (another screen, the browser's Back) it closes
 * without acting.
 */
export function AlertHost({ look, place }: AlertHostProps) {
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current);
  const frame = useRef<View>(null);
  const buttons = useRef<(View | null)[]>([]);
  // What had focus before the first dialog came up, whether it gets it back, and the place the
  // dialog came up in.
  const opener = useRef<HTMLElement | null>(null);
  const giveBack = useRef(false);
  const shownIn = useRef<string | undefined>(undefined);
  const shown = dialog !== undefined;

  const answer = useCallback((button: AlertButton | undefined) => {
    const current = dialogQueue.current();
    if (!current) return;
    giveBack.current = true;
    dialogQueue.answer(current.id, button);
  }, []);

  useEffect(() => {
    if (!shown) {
      shownIn.current = undefined;
      // Once the last dialog is gone, and only when it was answered: a screen left has its own.
      const before = opener.current;
      opener.current = null;
      if (giveBack.current && before?.isConnected) before.focus({ preventScroll: true });
      giveBack.current = false;
    } else if (shownIn.current === undefined) {
      shownIn.current = place;
    } else if (place !== shownIn.current) {
      giveBack.current = false;
      dialogQueue.closeAll();
    }
  }, [place, shown]);

  useDialogKeyboard(dialog, frame, buttons, opener, answer);

  if (!dialog) return null;
  const cancel = dialog.buttons.find(({ style }) => style === 'cancel');
  const title = dialog.title.trim();
  return (
    <View style={styles.backdrop}>
      {/* A press beside the dialog answers it as its cancel button would, when it has one. */}
      {cancel ? (
        <Pressable style={StyleSheet.absoluteFill} accessible={false} tabIndex={-1} onPress={() => answer(cancel)} />
      ) : null}
      <View
        ref={frame}
        style={[styles.dialog, { backgroundColor: look.background }]}
        role="alertdialog"
        aria-modal
        aria-label={title || dialog.message}
      >
        {title ? <Text style={[styles.title, { color: look.text, fontFamily: look.titleFont }]}>{title}</Text> : null}
        {dialog.message ? <Text style={[styles.message, { color: look.text, fontFamily: look.textFont }]}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button: AlertButton, index) => (
            <Pressable
              key={`${dialog.id}-${index}-${button.text}`}
              ref={(view) => {
                buttons.current[index] = view;
              }}
              role="button"
              onPress={() => answer(button)}
              style={({ hovered, pressed, focused }: { hovered?: boolean; pressed: boolean; focused?: boolean }) => [
                styles.button,
                (hovered || pressed || focused) && { backgroundColor: look.highlight },
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: look.accent, fontFamily: look.buttonFont },
                  button.style === 'destructive' && styles.destructive,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 20, marginBottom: 8 },
  message: { fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { minWidth: 64, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8, alignItems: 'center' },
  buttonText: { fontSize: 18 },
  destructive: { color: '#B3261E' },
});
