import { memo } from 'react';
import { Text } from 'react-native';
import { themedStyles } from '../styles/themedStyles';
import { CONTENT_LIST_HEADER_TITLE, CONTENTS_HEADER_HEIGHT } from './constants';
import { heading } from '../headers/heading';

export const ContentsListHeader = memo(function ContentsListHeader() {
  const styles = useStyles();
  return (
    <Text style={styles.title} {...heading(2)}>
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
