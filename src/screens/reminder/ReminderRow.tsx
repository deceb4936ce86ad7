import { FontAwesome5Icon } from '../../components/icons/FontAwesome5Icon';
import { Pressable, Text, View } from 'react-native';
import { useStyles } from './styles';

export interface ReminderRowProps {
  title: string;
  onPress: () => void;
  /** Text at the right. */
  value?: string;
  /** A frequency row: a check mark at the right while it is the one chosen. */
  checked?: boolean;
}

export function ReminderRow({ title, onPress, value, checked }: ReminderRowProps) {
  const { styles, checkColour } = useStyles();
  const isChoice = checked !== undefined;
  return (
    <View style={styles.rowLine}>
      <Pressable
        role={isChoice ? 'radio' : 'button'}
        aria-checked={checked}
        onPress={onPress}
        style={({ pressed }) => [styles.row, { marginHorizontal: 0 }, pressed && styles.pressed]}
      >
        <Text style={styles.rowText}>{title}</Text>
        {value ? (
          <Text style={styles.rowValue} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        {checked ? <FontAwesome5Icon name="check" solid size={20} color={checkColour} /> : null}
      </Pressable>
    </View>
  );
}
