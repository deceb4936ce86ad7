import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../theme';
import { noShadow, shadow } from './headerShadows';
import { useHeaderBoxHeight } from './useHeaderBoxHeight';

/** The style of a stack header, with the header shadow when `withShadow` is set. */
export function useHeaderStyle(withShadow = false) {
  const { colors } = useGetColorFontSize();
  const height = useHeaderBoxHeight();
  return StyleSheet.create({
    header: { height, backgroundColor: colors.default, ...(withShadow ? shadow : noShadow) },
  });
}
