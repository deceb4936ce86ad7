import { memo, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { selectDarkMode, useAppSelector } from '../../core/store';
import { darkModeColors, lightModeColors, type ModeColors } from '../../core/theme';
import type { DevotionalTitle } from '../../database/types';
import { NO_READINGS_MESSAGE, SCROLL_INDICATOR_INSETS } from './constants';
import { ContentsListHeader } from './ContentsListHeader';
import { ContentsListItem } from './ContentsListItem';
import { ContentsRowsContext } from './ContentsRowsContext';
import { useContentsList } from './useContentsList';
import { useOpenReading } from './useOpenReading';

export interface ContentsListProps {
  devotionals: readonly DevotionalTitle[];
  /** Set once the rows have been read: an empty book then says so instead of spinning. */
  loaded?: boolean;
}

/**
 * Every reading of a book under its heading, all drawn in the first pass. Each row is drawn at the
 * fixed pitch, so the list scrolls to a row by its offset without measuring anything; a plain
 * scroll view does that with none of a virtualised list's work per row.
 */
export const ContentsList = memo(function ContentsList({ devotionals, loaded = false }: ContentsListProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const styles = darkMode ? darkStyles : lightStyles;
  const { flatListRef, onLayout } = useContentsList({ devotionals });
  const openReading = useOpenReading();
  const rows = useMemo(() => ({ openReading, darkMode }), [darkMode, openReading]);
  return (
    <ContentsRowsContext.Provider value={rows}>
      <ScrollView ref={flatListRef} style={styles.list} onLayout={onLayout} scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}>
        <ContentsListHeader />
        {devotionals.length > 0 ? (
          devotionals.map((devotional) => <ContentsListItem key={String(devotional.id)} devotional={devotional} />)
        ) : (
          <View style={styles.empty}>
            {loaded ? (
              <Text style={styles.message}>{NO_READINGS_MESSAGE}</Text>
            ) : (
              <ActivityIndicator color={(darkMode ? darkModeColors : lightModeColors).primary} />
            )}
          </View>
        )}
      </ScrollView>
    </ContentsRowsContext.Provider>
  );
});

const createStyles = (colors: ModeColors) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.default },
    empty: { paddingVertical: 24, alignItems: 'center' },
    message: { fontFamily: 'Raleway', fontSize: 16, color: colors.primaryTextColor },
  });

const lightStyles = createStyles(lightModeColors);
const darkStyles = createStyles(darkModeColors);
