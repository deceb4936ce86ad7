import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { darkModeColors, lightModeColors } from '../../core/theme';
import type { DevotionalTitle } from '../../database/types';
import { Tick } from '../icons/Tick';
import { CONTENTS_ROW_HEIGHT, TICK_ICON_SIZE } from './constants';
import { useContentListItem } from './useContentListItem';

export interface ContentsListItemProps {
  devotional: DevotionalTitle;
}

/**
 * One reading of the table of contents: its read mark and its one-line title. Most rows are
 * unread, and there the title itself is the button: a single element per row keeps a book of
 * several hundred readings quick to open. A read row holds the tick in its column before the title.
 */
export const ContentsListItem = memo(function ContentsListItem({ devotional }: ContentsListItemProps) {
  const { handlePress, title, fontWeight, darkMode } = useContentListItem({ devotional });
  const styles = darkMode ? darkStyles : lightStyles;
  const bold = fontWeight === 'bold';
  if (devotional.is_read !== 1) {
    return (
      <Text style={bold ? styles.unreadBoldRow : styles.unreadRow} numberOfLines={1} onPress={handlePress} accessibilityRole="button">
        {title}
      </Text>
    );
  }
  return (
    <Pressable style={styles.readRow} onPress={handlePress} accessibilityRole="button">
      <View style={styles.icon} accessibilityLabel="Read" accessibilityRole="image">
        {Tick((darkMode ? darkModeColors : lightModeColors).primaryTextColor, TICK_ICON_SIZE)}
      </View>
      <Text style={bold ? styles.readBoldTitle : styles.readTitle} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

const ICON_COLUMN_WIDTH = 32;
const LINE_HEIGHT = 24;
const END_SPACE = 16;

// Two fixed style sets, made once and shared by every row; each element takes one style of them.
function createStyles(textColor: string) {
  const title: TextStyle = {
    fontFamily: 'Raleway',
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    letterSpacing: 0.4,
    color: textColor,
    // The browser collapses runs of blanks; the three between number or day and title are kept.
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : null),
  };
  // The same place as a read row's title: after the icon column, centred in the row's height.
  const unreadRow: TextStyle = {
    ...title,
    height: CONTENTS_ROW_HEIGHT,
    paddingLeft: ICON_COLUMN_WIDTH,
    paddingRight: END_SPACE,
    paddingVertical: (CONTENTS_ROW_HEIGHT - LINE_HEIGHT) / 2,
  };
  return StyleSheet.create({
    readRow: { flexDirection: 'row', alignItems: 'center', height: CONTENTS_ROW_HEIGHT, paddingRight: END_SPACE },
    icon: { width: ICON_COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
    readTitle: { ...title, flex: 1 },
    readBoldTitle: { ...title, flex: 1, fontWeight: 'bold' },
    unreadRow,
    unreadBoldRow: { ...unreadRow, fontWeight: 'bold' },
  });
}

const lightStyles = createStyles(lightModeColors.primaryTextColor);
const darkStyles = createStyles(darkModeColors.primaryTextColor);
