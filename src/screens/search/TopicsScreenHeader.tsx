import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { downArrow } from '../../components/icons/downArrow';
import { useHeaderBoxHeight } from '../../core/navigation/useHeaderBoxHeight';
import { useTheme } from '../../core/theme';
import { useTopicsStyles } from './styles';
import { heading } from '../../components/headers/heading';

/** "Topics", with the arrow that closes the topics and leaves the search as it was. */
export function TopicsScreenHeader() {
  const styles = useTopicsStyles();
  const height = useHeaderBoxHeight();
  const theme = useTheme().getTheme();
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.header, { height }]}>
      <View style={styles.headerRow}>
        <Pressable style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close">
          {downArrow(theme)}
        </Pressable>
        <Text style={styles.title} {...heading(1)}>
          Topics
        </Text>
      </View>
    </SafeAreaView>
  );
}
