import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FeedPicture } from '../../components/feeds/FeedPicture';
import type { MagazineIssue } from '../../core/services/feeds';
import { useGetColorFontSize } from '../../core/theme';
import { coverStoryText } from './coverStoryText';

/** Every row's height: its cover, the space around it and the line under it. */
export const MAGAZINE_ROW_HEIGHT = 95;

export interface MagazineRowProps {
  magazine: MagazineIssue;
  onPress: (html: string, title: string) => void;
}

/** One issue of the full list: its cover, its cover story and its title. */
export const MagazineRow = memo(function MagazineRow({ magazine, onPress }: MagazineRowProps) {
  const styles = useStyles();
  const story = coverStoryText(magazine.coverStory);
  return (
    // Named by its two lines, as they read.
    <Pressable style={styles.row} onPress={() => onPress(magazine.html, magazine.coverStory)} accessibilityRole="button">
      <FeedPicture source={{ uri: magazine.cover }} style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.story} numberOfLines={1} ellipsizeMode="tail">
          {story}
        </Text>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {magazine.title}
        </Text>
      </View>
    </Pressable>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    row: {
      height: MAGAZINE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: '#D8D8D8',
    },
    cover: { width: 54, height: 70 },
    texts: { flex: 1, marginLeft: 14 },
    story: { fontFamily: 'Raleway-Bold', fontSize: 16, color: colors.primaryTextColor },
    title: { fontFamily: 'Raleway-Regular', fontSize: 16, marginTop: 4, color: colors.primaryTextColor },
  });
}
