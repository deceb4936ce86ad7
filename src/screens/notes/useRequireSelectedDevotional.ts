import { useEffect } from 'react';
import { navigationRef } from '../../core/app/navigationRef';
import { TAB_NAVIGATION } from '../../core/navigation/routeNames';
import { initialDevotionalsState, selectDevotional, useAppSelector } from '../../core/store';

const goHome = () => navigationRef.resetRoot({ index: 0, routes: [{ name: TAB_NAVIGATION }] });

/**
 * Whether a reading is selected. The selection lives in memory only, so a reload of the web app
 * at a reading's screen finds none: the app then goes to the home screen instead of drawing an
 * empty reading.
 */
export function useRequireSelectedDevotional(): boolean {
  const devotional = useAppSelector(selectDevotional);
  const hasDevotional = devotional !== initialDevotionalsState.selectedDevotional;

  useEffect(() => {
    if (hasDevotional) return;
    // Drawn from an address, the screen can come before the navigation is ready to move.
    if (navigationRef.isReady()) goHome();
    else return navigationRef.addListener('ready', goHome);
  }, [hasDevotional]);

  return hasDevotional;
}
