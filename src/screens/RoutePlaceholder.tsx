import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenContainer } from '../components';
import { useGetColorFontSize } from '../core/theme';

// The screen's own title is a first-level heading, above the headings of its sections (web only).
const SCREEN_TITLE_LEVEL = { 'aria-level': 1 } as object;

/** Stands in for a screen still to be built: it names its route. */
export function RoutePlaceholder() {
  const { name } = useRoute();
  const styles = useStyles();
  return (
    <ScreenContainer>
      <View style={styles.centre}>
        <Text style={styles.name} accessibilityRole="header" {...SCREEN_TITLE_LEVEL}>
          {name}
        </Text>
      </View>
    </ScreenContainer>
  );
}

function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    name: { fontFamily: 'Cardo-Bold', fontSize: fontSize + 4, color: colors.primaryTextColor },
  });
}
