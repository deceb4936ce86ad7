import { memo, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ThemeStyles } from '../../core/theme';
import type { Devotional, DevotionalTitle } from '../../database/types';
import { NotesFavorites } from '../favorites/NotesFavorites';
import { Volume } from '../icons/Volume';
import { FontAwesomeGlyph } from '../icons/glyphIcons';
import { themedStyles } from '../styles/themedStyles';
import { CHECK_ICON_SIZE } from './initialBook';
import { useContentItem } from './useContentItem';

export interface ContentItemProps {
  /** A reading, a favourites row (which carries the same columns), or a reading's titles alone. */
  devotional: Devotional | DevotionalTitle;
  /** The book line starts with the reading's date. */
  isDateShown?: boolean;
}

// The audio mark is the same drawing on every row of a theme: it is made once.
const audioMarks = new WeakMap<ThemeStyles, ReactElement>();
function audioMark(theme: ThemeStyles): ReactElement {
  let mark = audioMarks.get(theme);
  if (!mark) {
    mark = Volume(theme);
    audioMarks.set(theme, mark);
  }
  return mark;
}

/** A reading listed as a result: read mark, title, book line, and its notes and favourite marks. */
export const ContentItem = memo(function ContentItem({ devotional, isDateShown }: ContentItemProps) {
  const styles = useStyles();
  const { bookTitle, showCheck, hasAudio, theme, itemPressed } = useContentItem(devotional, isDateShown);
  return (
    <View style={styles.row}>
      <View style={styles.check}>
        {showCheck ? (
          <FontAwesomeGlyph name="check" size={CHECK_ICON_SIZE} color={theme.colors.primaryTextColor} solid accessibilityLabel="Read" />
        ) : null}
      </View>
      <Pressable style={styles.block} onPress={itemPressed} accessibilityRole="button">
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={2}>
            {devotional.dtitle}
          </Text>
          {hasAudio ? (
            <View style={styles.audio} accessibilityLabel="With audio" accessibilityRole="image">
              {audioMark(theme)}
            </View>
          ) : null}
        </View>
        <Text style={styles.book}>{bookTitle}</Text>
      </Pressable>
      <NotesFavorites devotionalId={devotional.id} />
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 8, paddingRight: 12 },
  check: { width: 32, alignItems: 'center' },
  block: { flex: 0.9, flexGrow: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { maxWidth: '80%', fontFamily: 'Cardo', fontSize: 20, fontWeight: '400', color: colors.primaryTextColor },
  audio: { marginLeft: 6 },
  book: { fontFamily: 'Raleway', fontSize: 16, fontWeight: '500', color: colors.primaryTextColor },
}));
