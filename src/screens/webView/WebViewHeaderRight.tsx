import { FontAwesome5Icon } from '../../components/icons/FontAwesome5Icon';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export interface WebViewHeaderRightProps {
  onPress: () => void;
}

/** The header button that hands the page to the system browser. */
export const WebViewHeaderRight = memo(function WebViewHeaderRight({ onPress }: WebViewHeaderRightProps) {
  const { colors } = useGetColorFontSize();
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel="Open in browser" hitSlop={8}>
      <FontAwesome5Icon name="compass" size={24} color={colors.primaryTextColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({ button: { marginRight: 16 } });
