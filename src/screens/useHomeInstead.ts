import { useEffect } from 'react';
import { navigationRef } from '../core/navigation/navigationRef';
import { TAB_NAVIGATION } from '../core/navigation/routeNames';

const goHome = () => navigationRef.resetRoot({ index: 0, routes: [{ name: TAB_NAVIGATION }] });

/**
 * A screen that has nothing to show (what it shows lives in memory, and a reload of the web app at
 * its address finds none) goes to the home screen rather than drawing an empty page.
 */
export function useHomeInstead(nothingToShow: boolean): void {
  useEffect(() => {
    if (!nothingToShow) return;
    // Drawn from an address, the screen can come before the navigation is ready to move.
    if (navigationRef.isReady()) goHome();
    else return navigationRef.addListener('ready', goHome);
  }, [nothingToShow]);
}
