import { Pressable } from 'react-native';
import { BusyLabel } from '../../components/controls/BusyLabel';
import { useStyles } from './styles';

export function BorderedButton({ label, onPress, busy = false }: { label: string; onPress: () => void; busy?: boolean }) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.borderedButton, pressed && styles.pressed]}
    >
      <BusyLabel label={label} busy={busy} labelStyle={styles.borderedButtonText} />
    </Pressable>
  );
}
