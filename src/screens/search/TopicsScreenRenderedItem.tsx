import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import type { Topic } from '../../database';
import { useTopicsStyles } from './styles';
import { useTopicsScreenRenderedItem } from './useTopicsScreenRenderedItem';

/** One topic, bold when it is the search's topic. */
export const TopicsScreenRenderedItem = memo(function TopicsScreenRenderedItem({ item }: { item: Topic }) {
  const styles = useTopicsStyles();
  const { isChosen, itemPressed } = useTopicsScreenRenderedItem(item);
  return (
    <Pressable style={styles.item} onPress={itemPressed} accessibilityRole="button" accessibilityState={{ selected: isChosen }}>
      <Text style={[styles.topic, isChosen && styles.chosen]} numberOfLines={1}>
        {item.text}
      </Text>
    </Pressable>
  );
});
