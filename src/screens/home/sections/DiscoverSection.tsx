import { Text, View } from 'react-native';
import { FontAwesomeGlyph } from '../../../components/icons/glyphIcons';
import { themedStyles } from '../../../components/styles/themedStyles';
import { useGetColorFontSize } from '../../../core/theme';
import { heading } from '../../../components/headers/heading';

/** The heading of the magazines, blog posts and podcasts that follow it. */
export function DiscoverSection() {
  const styles = useStyles();
  const { colors } = useGetColorFontSize();
  return (
    <View style={styles.row}>
      <FontAwesomeGlyph name="compass" size={24} color={colors.primaryTextColor} />
      <Text style={styles.title} {...heading(2)}>
        Discover
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40, marginBottom: 8 },
  title: { fontFamily: 'Cardo-Bold', fontSize: 24, color: colors.tableHeader, marginLeft: 8 },
}));
