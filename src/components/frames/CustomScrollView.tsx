import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export interface CustomScrollViewProps {
  children?: ReactNode;
  scrollContainerStyles?: StyleProp<ViewStyle>;
}

export function CustomScrollView({ children, scrollContainerStyles }: CustomScrollViewProps) {
  const styles = useStyles();
  return (
    <ScrollView style={[styles.scroll, scrollContainerStyles]} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.default },
  });
}
