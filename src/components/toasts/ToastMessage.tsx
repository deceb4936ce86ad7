import { Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

export interface ToastMessageProps {
  backgroundColor: string;
}

/** One toast: the text on a coloured, shadowed card; a tap hides it. */
export function ToastMessage({ text1, props, onPress }: ToastConfigParams<ToastMessageProps>) {
  return (
    <Pressable onPress={onPress} style={[styles.card, { backgroundColor: props.backgroundColor }]} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </Pressable>
  );
}

export const TOAST_TYPE = 'message';

export const toastConfig: ToastConfig = { [TOAST_TYPE]: (params) => <ToastMessage {...params} /> };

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
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
