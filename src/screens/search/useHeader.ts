import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { list } from '../../components/icons/list';
import { SEARCH_STACK, SEARCH_TOPICS, TAB_NAVIGATION } from '../../core/navigation/routeNames';
import { selectDarkMode, setSelectedTopic, useAppDispatch, useAppSelector } from '../../core/store';
import { useTheme } from '../../core/theme';
import { imageMap } from './imageMap';
import { NO_TOPIC } from './useSearchScreen';

/** The search header's picture, topics icon and buttons. */
export function useHeader() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const theme = useTheme().getTheme();

  const onPressBackHandler = useCallback(() => {
    dispatch(setSelectedTopic(NO_TOPIC));
    // Opened straight from its address, the search has nothing below it: go home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(TAB_NAVIGATION);
  }, [dispatch, navigation]);

  const onPressTopicsHandler = useCallback(
    () => navigation.navigate(SEARCH_STACK, { screen: SEARCH_TOPICS }),
    [navigation],
  );

  return { icon: imageMap[`${darkMode}`], onPressBackHandler, topicsIcon: list(theme), onPressTopicsHandler };
}
