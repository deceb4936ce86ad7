import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';
import { useTheme } from '../../core/theme';

export interface CustomSwitchProps {
  label: string;
  value: boolean;
  onValueChanged: (value: boolean) => void;
}

/** A labelled switch row; the track keeps one colour, so only the thumb's place shows the value. */
export function CustomSwitch({ label, value, onValueChanged }: CustomSwitchProps) {
  const theme = useTheme().getTheme();
  const { primary, secondary } = theme.colors;
  // The web switch colours its thumb when on from a prop of its own.
  const thumbOn = { activeThumbColor: primary } as Partial<SwitchProps>;
  return (
    <View style={[styles.row, theme.divider]}>
      <Text style={[styles.label, { color: theme.text.color, fontSize: theme.fontSize }]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChanged}
        accessibilityLabel={label}
        thumbColor={primary}
        trackColor={{ false: secondary, true: secondary }}
        ios_backgroundColor={secondary}
        {...thumbOn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  label: { flexShrink: 1, marginRight: 10, fontFamily: 'Raleway-Medium' },
});
