import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export interface ListHeadingProps {
  title: string;
}

/** The heading of a group of settings rows. */
export const ListHeading = memo(function ListHeading({ title }: ListHeadingProps) {
  const styles = useStyles();
  return (
    <Text style={styles.heading} role="heading" aria-level={2}>
      {title}
    </Text>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    heading: {
      fontFamily: 'Cardo-Italic',
      fontSize: 29,
      lineHeight: 38,
      color: colors.devotionalHeading,
      marginTop: 24,
      marginBottom: 4,
      marginHorizontal: 15,
    },
  });
}
