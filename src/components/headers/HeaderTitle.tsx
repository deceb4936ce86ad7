import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';
import { heading } from './heading';

/** A header title never grows with the system text size and keeps to one line, cut at its end. */
export const HEADER_TITLE_TEXT_PROPS = {
  maxFontSizeMultiplier: 1,
  ellipsizeMode: 'tail',
  numberOfLines: 1,
} as const satisfies TextProps;

export interface HeaderTitleProps {
  title: string;
}

export const HeaderTitle = memo(function HeaderTitle({ title }: HeaderTitleProps) {
  const styles = useStyles();
  return (
    <Text style={styles.title} {...heading(1)} {...HEADER_TITLE_TEXT_PROPS}>
      {title}
    </Text>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    title: { fontFamily: 'Cardo-Bold', fontSize: 22, color: colors.primaryTextColor, marginRight: 5 },
  });
}
