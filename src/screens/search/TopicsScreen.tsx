import { useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Divider } from '../../components';
import type { Topic } from '../../database';
import { useNavigationHeader } from '../../core/navigation/useNavigationHeader';
import { useTopicsStyles } from './styles';
import { TopicsScreenHeader } from './TopicsScreenHeader';
import { TopicsScreenRenderedItem } from './TopicsScreenRenderedItem';
import { useTopicsScreen } from './useTopicsScreen';

const HEADER = { headerShown: false };
const keyOf = (topic: Topic) => String(topic.id);
const renderItem: ListRenderItem<Topic> = ({ item }) => <TopicsScreenRenderedItem item={item} />;
const Separator = () => <Divider />;

export function TopicsScreen() {
  const styles = useTopicsStyles();
  const { topics } = useTopicsScreen();
  useNavigationHeader(HEADER);
  // The list's end scrolls clear of the navigation bar or the home indicator.
  const { bottom } = useSafeAreaInsets();
  const listEnd = useMemo(() => ({ paddingBottom: bottom }), [bottom]);
  return (
    <View style={styles.screen}>
      <TopicsScreenHeader />
      <FlatList
        data={topics}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={listEnd}
      />
    </View>
  );
}
