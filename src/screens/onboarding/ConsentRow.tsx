import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { checkBox, checkBoxFilled } from '../../components/icons';
import { useGetColorFontSize } from '../../core/theme';

export interface ConsentRowProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

/** A check box and its label; a press on either flips it. */
export const ConsentRow = memo(function ConsentRow({ label, checked, onToggle }: ConsentRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      // The browser build announces the state only from the aria prop; the device reads either.
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={6}
    >
      {checked ? checkBoxFilled() : checkBox()}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    label: { flex: 1, marginLeft: 12, fontFamily: 'Raleway-Medium', fontSize: fontSize - 2, color: colors.primaryTextColor },
  });
}
