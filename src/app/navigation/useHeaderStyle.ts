import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';
import { noShadow, shadow } from '../../core/navigation/headerShadows';
import { useHeaderBoxHeight } from '../../core/navigation/useHeaderBoxHeight';

/** The style of a stack header, with the header shadow when `withShadow` is set. */
export function useHeaderStyle(withShadow = false) {
  const { colors } = useGetColorFontSize();
  const height = useHeaderBoxHeight();
  return StyleSheet.create({
    header: { height, backgroundColor: colors.default, ...(withShadow ? shadow : noShadow) },
  });
}
