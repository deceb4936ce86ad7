import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isAndroid, useGetColorFontSize, useTheme } from '../../core/theme';
import { TouchTarget } from '../controls/TouchTarget';
import { leftArrow } from '../icons/leftArrow';
import { capitalizeWords } from './capitalizeWords';
import { HEADER_TITLE_TEXT_PROPS } from './HeaderTitle';
import { heading } from './heading';

export interface HeaderLeftProps {
  title: string;
}

/** The back arrow, followed by the title when there is one. */
export const HeaderLeft = memo(function HeaderLeft({ title }: HeaderLeftProps) {
  const styles = useStyles();
  const theme = useTheme().getTheme();
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.row}>
      <TouchTarget onPress={goBack} accessibilityRole="button" accessibilityLabel="Back">
        {leftArrow(theme)}
      </TouchTarget>
      {title ? (
        <Text style={styles.title} {...heading(1)} {...HEADER_TITLE_TEXT_PROPS}>
          {capitalizeWords(title)}
        </Text>
      ) : null}
    </View>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    // Top-aligned on Android only; centred on iOS and in the browser.
    row: { flexDirection: 'row', marginLeft: 10, alignItems: isAndroid ? 'flex-start' : 'center' },
    title: {
      maxWidth: '80%',
      fontFamily: 'Cardo-Bold',
      fontSize: 20,
      color: colors.primaryTextColor,
    },
  });
}
