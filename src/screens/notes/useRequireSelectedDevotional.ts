import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { TAB_NAVIGATION } from '../../core/navigation/routeNames';
import { initialDevotionalsState, selectDevotional, useAppSelector } from '../../core/store';

/**
 * Whether a reading is selected. The selection lives in memory only, so a reload of the web app
 * at a reading's screen finds none: the app then goes to the home screen instead of drawing an
 * empty reading.
 */
export function useRequireSelectedDevotional(): boolean {
  const devotional = useAppSelector(selectDevotional);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasDevotional = devotional !== initialDevotionalsState.selectedDevotional;

  useEffect(() => {
    if (hasDevotional) return;
    // The root stack: its first route is the tabs, on the home tab.
    let root: NavigationProp<ParamListBase> = navigation;
    for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TAB_NAVIGATION }] }));
  }, [hasDevotional, navigation]);

  return hasDevotional;
}
