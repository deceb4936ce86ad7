import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Topic } from '../../database';
import { selectTopic, setSelectedTopic, useAppDispatch, useAppSelector } from '../../core/store';

/** Whether the topic is the search's topic, and the press that makes it so and returns. */
export function useTopicsScreenRenderedItem(item: Topic) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isChosen = useAppSelector(selectTopic).id === item.id;
  const itemPressed = useCallback(() => {
    // A copy, so that picking the same topic again fills the field again.
    dispatch(setSelectedTopic({ ...item }));
    navigation.goBack();
  }, [dispatch, item, navigation]);
  return { isChosen, itemPressed };
}
