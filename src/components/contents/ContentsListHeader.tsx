import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';
import { CONTENT_LIST_HEADER_TITLE, CONTENTS_HEADER_HEIGHT } from './constants';

export const ContentsListHeader = memo(function ContentsListHeader() {
  const styles = useStyles();
  return (
    <Text style={styles.title} accessibilityRole="header">
      {CONTENT_LIST_HEADER_TITLE}
    </Text>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    title: {
      height: CONTENTS_HEADER_HEIGHT,
      paddingTop: 12,
      paddingHorizontal: 16,
      fontFamily: 'Cardo',
      fontSize: 24,
      fontWeight: '700',
      lineHeight: 36,
      color: colors.tableHeader,
      backgroundColor: colors.default,
    },
  });
}
