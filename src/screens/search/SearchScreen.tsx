import { useCallback, useMemo } from 'react';
import { SectionList, Text, View, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BookListItem } from '../../components/books/BookListItem';
import { heading } from '../../components/headers/heading';
import { DevotionalMarksContext } from '../../components/notes/DevotionalMarksContext';
import { ContentItem } from '../../components/results/ContentItem';
import type { Book, DevotionalTitle } from '../../database';
import { useNavigationHeader } from '../../core/navigation/useNavigationHeader';
import { Header } from './Header';
import type { SearchSection } from './searchTitles';
import { useStyles } from './styles';
import { useSearchScreen } from './useSearchScreen';
import { useShownMarks } from './useShownMarks';

// The screen draws its own header, so a keystroke never passes new options to the navigator.
const HEADER = { headerShown: false };

const keyOf = (record: Book | DevotionalTitle) => String(record.id);

export function SearchScreen() {
  const styles = useStyles();
  const { handleSearch, clearText, query, sectionsData, noResultsMessage } = useSearchScreen();
  const marks = useShownMarks();
  useNavigationHeader(HEADER);
  // The list's end scrolls clear of the navigation bar or the home indicator.
  const { bottom } = useSafeAreaInsets();
  const listEnd = useMemo(() => ({ paddingBottom: bottom }), [bottom]);

  const renderItem: SectionListRenderItem<Book | DevotionalTitle, SearchSection> = useCallback(
    ({ item, section }) =>
      section.key === 'books' ? <BookListItem book={item as Book} /> : <ContentItem devotional={item as DevotionalTitle} />,
    [],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SearchSection }) => (
      // A section without results keeps its place, with an empty title that is no heading.
      <Text style={[styles.sectionTitle, section.key === 'contents' && styles.contentsTitle]} {...(section.title ? heading(2) : null)}>
        {section.title}
      </Text>
    ),
    [styles],
  );

  return (
    <View style={styles.screen}>
      <Header query={query} clearText={clearText} handleSearch={handleSearch} />
      <DevotionalMarksContext.Provider value={marks.value}>
        <SectionList
        style={styles.list}
        contentContainerStyle={listEnd}
        sections={sectionsData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListHeaderComponent={noResultsMessage ? <Text style={styles.empty}>{noResultsMessage}</Text> : null}
        onViewableItemsChanged={marks.onViewableItemsChanged}
        viewabilityConfig={marks.viewabilityConfig}
      />
      </DevotionalMarksContext.Provider>
    </View>
  );
}
