import { StyleSheet, Text, View } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';
import { Button } from '../controls/Button';

export interface ProblemAction {
  label: string;
  onPress: () => void;
}

export interface ScreenProblemProps {
  message: string;
  actions: readonly ProblemAction[];
}

/** A short message in place of a screen that cannot be shown, with the ways on from there. */
export function ScreenProblem({ message, actions }: ScreenProblemProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Text style={styles.message} role="alert">
        {message}
      </Text>
      {actions.map(({ label, onPress }) => (
        <Button key={label} label={label} onPress={onPress} containerStyle={styles.button} />
      ))}
    </View>
  );
}

function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.default },
    message: { fontFamily: 'Raleway-Medium', fontSize, lineHeight: fontSize + 8, color: colors.primaryTextColor, textAlign: 'center' },
    button: { minWidth: 180, paddingHorizontal: 22, paddingVertical: 10 },
  });
}
