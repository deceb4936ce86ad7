import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useGetColorFontSize, type ModeColors } from '../../core/theme';

/**
 * Makes a `useStyles` hook from the active colour set and text size; the sheet is built again only
 * when one of them changes.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: ModeColors, fontSize: number) => T) {
  return function useStyles(): T {
    const { colors, fontSize } = useGetColorFontSize();
    return useMemo(() => StyleSheet.create(build(colors, fontSize)), [colors, fontSize]);
  };
}
