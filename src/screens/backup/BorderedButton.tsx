import { Pressable, Text } from 'react-native';
import { useStyles } from './styles';

export function BorderedButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.borderedButton, pressed && styles.pressed]}>
      <Text style={styles.borderedButtonText}>{label}</Text>
    </Pressable>
  );
}
