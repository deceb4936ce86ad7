import { FontAwesome5Icon } from '../../components/icons/FontAwesome5Icon';
import { Pressable } from 'react-native';
import { Typography } from '../../components';
import type { EFontSize } from '../../core/store';
import { useStyles } from './styles';

export interface FontSizeContentProps {
  sizes: readonly { size: EFontSize; label: string }[];
  fontSize: number;
  onChoose: (size: EFontSize) => void;
}

/** One row per size, each label drawn at its own size; the chosen one checked. */
export function FontSizeContent({ sizes, fontSize, onChoose }: FontSizeContentProps) {
  const { styles, checkColour } = useStyles();
  return sizes.map(({ size, label }) => (
    <Pressable
      key={size}
      role="radio"
      aria-checked={size === fontSize}
      onPress={() => onChoose(size)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Typography style={[styles.label, { fontSize: size, lineHeight: size * 1.4 }]}>{label}</Typography>
      {size === fontSize ? <FontAwesome5Icon name="check" solid size={18} color={checkColour} /> : null}
    </Pressable>
  ));
}
