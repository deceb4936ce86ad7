import { Platform, Pressable, StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';
import { useTheme } from '../../core/theme';
import { TOUCH_TARGET } from './touchTargetSize';

// The browser's switch is 40 x 20, where the device's has a touch area of its own size.
const WEB_SWITCH = { width: 40, height: 20 };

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
  const control = (
    <Switch
      value={value}
      onValueChange={onValueChanged}
      accessibilityLabel={label}
      thumbColor={primary}
      trackColor={{ false: secondary, true: secondary }}
      ios_backgroundColor={secondary}
      {...thumbOn}
    />
  );
  return (
    <View style={[styles.row, theme.divider]}>
      <Text style={[styles.label, { color: theme.text.color, fontSize: theme.fontSize }]}>{label}</Text>
      {Platform.OS === 'web' ? (
        <View style={styles.webSwitchTarget}>
          {/* A press beside the small switch, within its touch area, turns it as well. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={() => onValueChanged(!value)} accessible={false} tabIndex={-1} />
          {control}
        </View>
      ) : (
        control
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  label: { flexShrink: 1, marginRight: 10, fontFamily: 'Raleway-Medium' },
  // Grows the touch area around the switch and takes the growth back, so the row keeps its size.
  webSwitchTarget: {
    paddingHorizontal: (TOUCH_TARGET - WEB_SWITCH.width) / 2,
    marginHorizontal: -(TOUCH_TARGET - WEB_SWITCH.width) / 2,
    paddingVertical: (TOUCH_TARGET - WEB_SWITCH.height) / 2,
    marginVertical: -(TOUCH_TARGET - WEB_SWITCH.height) / 2,
  },
});
