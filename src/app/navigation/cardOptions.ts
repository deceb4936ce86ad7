import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Holds every stack card to its frame. In the browser a card otherwise grows with its content and
 * the page scrolls instead of the screen: the header and the tab bar scroll away, and a screen's
 * own scroll view never scrolls. Every stack navigator takes these as its screen options.
 */
export const cardOptions = {
  cardStyle: { flex: 1, minHeight: 0, overflow: 'hidden' },
} as const satisfies StackNavigationOptions;
