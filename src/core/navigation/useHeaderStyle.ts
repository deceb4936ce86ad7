import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../theme';
import { HEADER_HEIGHT, noShadow, shadow } from './headerShadows';

/** The style of a stack header, with the header shadow when `withShadow` is set. */
export function useHeaderStyle(withShadow = false) {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    header: { height: HEADER_HEIGHT, backgroundColor: colors.default, ...(withShadow ? shadow : noShadow) },
  });
}
