import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export interface ListItemProps {
  title: string;
  /** Shown at the right; nothing when absent. */
  value?: string;
  onPress: () => void;
}

/** One settings row: its title at the left, its current value at the right, a line below. */
export const ListItem = memo(function ListItem({ title, value, onPress }: ListItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value ?? ''}
      </Text>
    </Pressable>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 16,
      minHeight: 56,
      paddingVertical: 14,
      marginHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    pressed: { opacity: 0.6 },
    // The value gives way first: a long stored name is cut, the row's title keeps its line.
    title: { flexShrink: 0, fontFamily: 'Raleway', fontSize: 20, color: colors.devotionalHeading },
    value: { flexShrink: 1, fontFamily: 'Raleway', fontSize: 20, color: colors.devotionalHeading, textAlign: 'right' },
  });
}
