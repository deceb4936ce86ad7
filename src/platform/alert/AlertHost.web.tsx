import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogQueue } from './dialogQueue';
import type { AlertButton } from './types';

/** Draws the first waiting dialog over the app; placed once at the root. */
export function AlertHost() {
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current);
  if (!dialog) return null;
  const cancel = dialog.buttons.find(({ style }) => style === 'cancel');
  const title = dialog.title.trim();
  return (
    <View style={styles.backdrop}>
      {/* A press beside the dialog answers it as its cancel button would, when it has one. */}
      {cancel ? (
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => dialogQueue.answer(dialog.id, cancel)} />
      ) : null}
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={title || dialog.message}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button: AlertButton, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => dialogQueue.answer(dialog.id, button)}
              style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
                styles.button,
                (hovered || pressed) && styles.buttonActive,
              ]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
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
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1C1B1F', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#49454F' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 20, alignItems: 'center' },
  buttonActive: { backgroundColor: 'rgba(103, 80, 164, 0.1)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#6750A4' },
  destructive: { color: '#B3261E' },
});
