import { StyleSheet } from 'react-native';
import { useTheme } from '../../core/theme';

export function useStyles() {
  const theme = useTheme().getTheme();
  const styles = StyleSheet.create({
    content: { ...theme.settings.settingsMargins, marginTop: 0, paddingTop: 17 },
    row: { ...theme.settings.listItem, alignItems: 'center', minHeight: theme.fontSize + 24 },
    rowText: theme.settings.listItemText,
    rowValue: { ...theme.settings.listItemText, flexShrink: 1, textAlign: 'right' },
    rowLine: { ...theme.default.bottomBorder, borderBottomColor: theme.colors.dividerColor, marginHorizontal: 15 },
    pressed: { opacity: 0.6 },
    subHeading: { ...theme.default.sectionSubHeading, marginHorizontal: 15, marginTop: 28, marginBottom: 4 },
  });
  return { styles, checkColour: theme.settings.listItemText.color };
}
