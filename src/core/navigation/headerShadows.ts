import { isIos } from '../theme';

export const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
};

export const noShadow = {
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
};

/**
 * A header's whole height, given the top inset: on iOS a fixed 120 that holds the status bar; else
 * 60 of its own below the inset, which Android 15 and later draw into (edge to edge) and which is
 * 0 in the browser and on Android before that.
 */
export const headerHeight = (topInset: number): number => (isIos ? 120 : 60 + topInset);
