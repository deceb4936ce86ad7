import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isIos, useGetColorFontSize, useTheme } from '../../core/theme';
import { leftArrow } from '../icons/leftArrow';

export interface HeaderLeftProps {
  title: string;
}

/** The back arrow, followed by the title when there is one. */
export const HeaderLeft = memo(function HeaderLeft({ title }: HeaderLeftProps) {
  const styles = useStyles();
  const theme = useTheme().getTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
        {leftArrow(theme)}
      </Pressable>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    row: { flexDirection: 'row', marginLeft: 10, alignItems: isIos ? 'center' : 'flex-start' },
    title: {
      maxWidth: '80%',
      fontFamily: 'Cardo-Bold',
      fontSize: 20,
      color: colors.primaryTextColor,
      textTransform: 'capitalize',
    },
  });
}
