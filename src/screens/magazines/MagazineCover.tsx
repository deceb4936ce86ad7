import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FeedPicture } from '../../components/feeds/FeedPicture';
import type { MagazineIssue } from '../../core/services/feeds';
import { useGetColorFontSize } from '../../core/theme';

export interface MagazineCoverProps {
  magazine: MagazineIssue;
  onPress: (html: string, title: string, module: string) => void;
}

/** One issue of the magazines row: its cover and title. */
export const MagazineCover = memo(function MagazineCover({ magazine, onPress }: MagazineCoverProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onPress(magazine.html, magazine.coverStory, 'magazines')}
      style={styles.cover}
      accessibilityRole="button"
      accessibilityLabel={magazine.title}
    >
      <FeedPicture source={{ uri: magazine.cover }} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {magazine.title}
      </Text>
    </Pressable>
  );
});

function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    cover: { width: 150 },
    picture: { width: 150, height: 194 },
    title: {
      marginTop: 8,
      fontFamily: 'Raleway-Bold',
      fontSize: fontSize - 2,
      lineHeight: fontSize + 2,
      color: colors.primaryTextColor,
    },
  });
}
