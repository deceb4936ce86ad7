import { memo } from 'react';
import { Text } from 'react-native';
import { themedStyles } from '../styles/themedStyles';
import { CONTENT_LIST_HEADER_TITLE, CONTENTS_HEADER_HEIGHT } from './constants';

export const ContentsListHeader = memo(function ContentsListHeader() {
  const styles = useStyles();
  return (
    <Text style={styles.title} accessibilityRole="header">
      {CONTENT_LIST_HEADER_TITLE}
    </Text>
  );
});

const useStyles = themedStyles((colors) => ({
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
}));
