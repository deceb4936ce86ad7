import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ThemeStyles } from '../../core/theme';

/** An arrow pointing left, in the theme's accent; 32 when no size (or 0) is given. */
export function leftArrow(theme: ThemeStyles, size?: number) {
  return <MaterialIcons name="arrow-back" size={size || 32} color={theme.colors.primary} />;
}
