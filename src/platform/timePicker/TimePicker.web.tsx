// Browsers draw nothing for the device pickers: the app's own dialog holds an <input type="time">.
import { useEffect, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { onTheMinute } from './onTheMinute';
import type { TimePickerProps } from './types';

/**
 * Pads to two digits, so 7 becomes "07": a time input takes its value only as "07:05", and would
 * show "7:5" as empty.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the local clock in 24-hour form, the same clock onTheMinute sets, so a date at 21:05:40
 * gives "21:05" and its seconds are dropped.
 */
const inputValue = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
/**
 * Not anchored at the end, so a value that carries seconds, such as "07:30:15", still gives 07 and
 * 30. A cleared input's empty value does not match.
 */
const TIME = /^(\d{2}):(\d{2})/;

/**
 * Keeps the input's text as its own state while the dialog is open and turns it into a Date only
 * on confirming. Neither callback hides the dialog: it stays until the parent passes `visible` as
 * false.
 */
export function TimePicker({ visible, date, title, darkMode, onConfirm, onCancel }: TimePickerProps) {
  const [value, setValue] = useState(() => inputValue(date));
  // Each opening starts on the date it is given.
  useEffect(() => {
    // The effect compares `date` by identity, so a parent that passes a new Date object while the
    // dialog is open replaces what the user has typed.
    if (visible) setValue(inputValue(date));
  }, [visible, date]);

  // Null while the input is cleared or incomplete, which disables the Confirm button below.
  const time = TIME.exec(value);
  const confirm = () => {
    // Enter reaches this without passing the disabled button, so the check is needed here too.
    // With "07:30" it confirms 7 and 30 on the day of `date`.
    if (time) onConfirm(onTheMinute(date, Number(time[1]), Number(time[2])));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') confirm();
  };
  const colours = darkMode ? DARK : LIGHT;

  return (
    // The modal is the dialog (the browser's element with role "dialog"): it carries the title as its name.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={onCancel} />
        <View style={[styles.dialog, { backgroundColor: colours.background }]}>
          <Text style={[styles.title, { color: colours.text }]}>{title}</Text>
          <input
            type="time"
            aria-label="Time"
            value={value}
            autoFocus
            onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
            onKeyDown={onKeyDown}
            style={{
              fontFamily: 'Raleway, sans-serif',
              fontSize: 28,
              padding: '8px 12px',
              borderRadius: 8,
              border: `1px solid ${colours.border}`,
              color: colours.text,
              backgroundColor: colours.background,
              colorScheme: darkMode ? 'dark' : 'light',
            }}
          />
          <View style={styles.buttons}>
            <DialogButton label="Cancel" colour={colours.accent} onPress={onCancel} />
            <DialogButton label="Confirm" colour={colours.accent} onPress={confirm} disabled={!time} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Browsers report `hovered` to the style function, which React Native's own type does not list, so
 * the parameter's type is written out here.
 */
function DialogButton({ label, colour, onPress, disabled = false }: { label: string; colour: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={disabled}
      style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
        styles.button,
        (hovered || pressed) && styles.buttonActive,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.buttonText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both palettes need the same keys, since the dialog reads whichever one `darkMode` picks.
 */
const LIGHT = { background: '#FFFFFF', text: '#222222', border: '#979797', accent: '#8C381D' };
const DARK = { background: '#2B2422', text: '#F9F5F3', border: '#78706D', accent: '#C5957E' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'stretch',
    gap: 16,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontFamily: 'Cardo-Bold', fontSize: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 20, alignItems: 'center' },
  buttonActive: { backgroundColor: 'rgba(140, 56, 29, 0.1)' },
  buttonText: { fontFamily: 'Raleway-Bold', fontSize: 15 },
  disabled: { opacity: 0.5 },
});
