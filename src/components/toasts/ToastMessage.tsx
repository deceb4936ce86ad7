import { Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

export interface ToastMessageProps {
  backgroundColor: string;
  /** An error interrupts a screen reader; a success waits for it to finish. */
  urgent: boolean;
}

/**
 * One toast: the text on a coloured, shadowed card; a tap hides it. The host keeps the card drawn,
 * out of sight, between toasts: hidden, it is hidden from screen readers too, and shown, its new text
 * is announced.
 */
export function ToastMessage({ text1, props, onPress, isVisible }: ToastConfigParams<Partial<ToastMessageProps>>) {
  const urgent = props.urgent ?? false;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: props.backgroundColor }]}
      aria-hidden={!isVisible}
      disabled={!isVisible}
      role={isVisible ? (urgent ? 'alert' : 'status') : undefined}
      accessibilityLiveRegion={urgent ? 'assertive' : 'polite'}
    >
      <Text style={styles.text}>{text1}</Text>
    </Pressable>
  );
}

export const TOAST_TYPE = 'message';

const drawToast: ToastConfig[string] = (params) => <ToastMessage {...params} />;

// The host draws its first kind of toast before any is shown: the same card, so that it is one
// view from the start and Android hears its live region change.
export const toastConfig: ToastConfig = { [TOAST_TYPE]: drawToast, success: drawToast };

const styles = StyleSheet.create({
  card: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { color: '#FFFFFF', fontFamily: 'Raleway-Medium', fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
