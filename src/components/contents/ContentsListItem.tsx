import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { darkModeColors, lightModeColors } from '../../core/theme';
import { selectDarkMode, useAppSelector } from '../../core/store';
import type { DevotionalTitle } from '../../database/types';
import { Tick } from '../icons/Tick';
import { CONTENTS_ROW_HEIGHT, TICK_ICON_SIZE } from './constants';
import { useContentListItem } from './useContentListItem';

export interface ContentsListItemProps {
  devotional: DevotionalTitle;
}

/** One reading of the table of contents: its read mark and its one-line title. */
export const ContentsListItem = memo(function ContentsListItem({ devotional }: ContentsListItemProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const styles = darkMode ? darkStyles : lightStyles;
  const { handlePress, title, fontWeight } = useContentListItem({ devotional });
  const textColor = (darkMode ? darkModeColors : lightModeColors).primaryTextColor;
  return (
    <Pressable style={styles.row} onPress={handlePress} accessibilityRole="button">
      <View style={styles.icon}>
        {devotional.is_read === 1 ? (
          <View accessibilityLabel="Read" accessibilityRole="image">
            {Tick(textColor, TICK_ICON_SIZE)}
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, keepBlanks, fontWeight === 'bold' ? styles.bold : null]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
});

// Two fixed style sets, made once: 366 rows share them.
const createStyles = (textColor: string) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: CONTENTS_ROW_HEIGHT, paddingRight: 16 },
    icon: { width: 32, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, fontFamily: 'Raleway', fontSize: 16, lineHeight: 24, letterSpacing: 0.4, color: textColor },
    bold: { fontWeight: 'bold' },
  });

// The browser collapses runs of blanks; the three between number or day and title are kept.
const keepBlanks = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : null;
const lightStyles = createStyles(lightModeColors.primaryTextColor);
const darkStyles = createStyles(darkModeColors.primaryTextColor);
