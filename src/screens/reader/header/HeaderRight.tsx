import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { list } from '../../../components/icons/list';
import { useGetColorFontSize, useTheme } from '../../../core/theme';
import { useHeaderRight } from './useHeaderRight';

/** The list icon with its caption "Chapters", opening the book's table of contents. */
export const HeaderRight = memo(function HeaderRight() {
  const { colors } = useGetColorFontSize();
  const theme = useTheme().getTheme();
  const { openContents } = useHeaderRight();
  return (
    <Pressable style={styles.button} onPress={openContents} accessibilityRole="button" accessibilityLabel="Chapters">
      {list(theme)}
      <Text style={[styles.caption, { color: colors.primary }]}>Chapters</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginRight: 12 },
  caption: { fontSize: 10 },
});
