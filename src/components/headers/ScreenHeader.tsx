import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SEARCH_STACK } from '../../core/navigation/routeNames';
import { selectDarkMode, useAppSelector } from '../../core/store';
import { useGetColorFontSize } from '../../core/theme';
import { capitalizeWords } from './capitalizeWords';
import { HEADER_TITLE_TEXT_PROPS } from './HeaderTitle';
import { SEARCH_PICTURES } from './searchPictures';
import { heading } from './heading';

export interface ScreenHeaderProps {
  title: string;
  showSearch?: boolean;
}

/** A large title, with the button that opens the search unless `showSearch` is false. */
export function ScreenHeader({ title, showSearch = true }: ScreenHeaderProps) {
  const styles = useStyles();
  const darkMode = useAppSelector(selectDarkMode);
  const navigation = useNavigation();
  const openSearch = useCallback(() => navigation.navigate(SEARCH_STACK as never), [navigation]);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.row}>
      {/* One line, cut at its end: a long first name must not push the search button away. */}
      <Text style={styles.title} {...heading(1)} {...HEADER_TITLE_TEXT_PROPS}>
        {capitalizeWords(title)}
      </Text>
      {showSearch && (
        <Pressable onPress={openSearch} accessibilityRole="button" accessibilityLabel="Search">
          <Image source={SEARCH_PICTURES[`${darkMode}`]} style={styles.search} />
        </Pressable>
      )}
    </SafeAreaView>
  );
}

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    title: {
      flex: 1,
      fontFamily: 'Cardo-Bold',
      fontSize: 20,
      color: colors.primaryTextColor,
    },
    search: { width: 48, height: 48 },
  });
}
