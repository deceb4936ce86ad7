import { StyleSheet } from 'react-native';
import { useGetColorFontSize, type ModeColors } from '../../core/theme';

/**
 * Makes a `useStyles` hook from the active colour set and text size. Each pair of them is built
 * once and shared by every view that uses the hook, so the rows of a long list compile no style
 * sheet of their own.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: ModeColors, fontSize: number) => T) {
  const sheets = new Map<ModeColors, Map<number, T>>();
  return function useStyles(): T {
    const { colors, fontSize } = useGetColorFontSize();
    let bySize = sheets.get(colors);
    if (!bySize) {
      bySize = new Map();
      sheets.set(colors, bySize);
    }
    let sheet = bySize.get(fontSize);
    if (!sheet) {
      sheet = StyleSheet.create(build(colors, fontSize));
      bySize.set(fontSize, sheet);
    }
    return sheet;
  };
}
