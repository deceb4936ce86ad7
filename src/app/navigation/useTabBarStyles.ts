import { useGetColorFontSize } from '../../core/theme';

/** The bottom tab bar's colours. */
export function useTabBarStyles() {
  const { colors } = useGetColorFontSize();
  return {
    tabBarStyle: { backgroundColor: colors.default },
    tabBarActiveTintColor: colors.iconColorActive,
    tabBarInactiveTintColor: colors.iconColorInactive,
    tabBarInactiveBackgroundColor: colors.default,
  };
}
