import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export function useStyles() {
  const { fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    content: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 40 },
    button: { height: fontSize + 30, justifyContent: 'center', marginHorizontal: 20, marginTop: 12, marginBottom: 8 },
    link: { paddingVertical: 12 },
    prompt: { marginTop: 16 },
    divider: { marginVertical: 30, marginHorizontal: 10 },
    info: { marginHorizontal: 10, marginVertical: 12 },
  });
}
