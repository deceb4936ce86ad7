import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { useGetColorFontSize } from '../../../core/theme';

/** The heading of the magazines, blog posts and podcasts that follow it. */
export function DiscoverSection() {
  const styles = useStyles();
  const { colors } = useGetColorFontSize();
  return (
    <View style={styles.row}>
      <FontAwesome5 name="compass" size={24} color={colors.primaryTextColor} />
      <Text style={styles.title} accessibilityRole="header">
        Discover
      </Text>
    </View>
  );
}

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40, marginBottom: 8 },
    title: { fontFamily: 'Cardo-Bold', fontSize: 24, color: colors.tableHeader, marginLeft: 8 },
  });
}
