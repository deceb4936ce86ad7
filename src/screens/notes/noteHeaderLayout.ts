import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The note screens' header: the reading's title right after the back arrow, taking the room the
 * right part leaves and cut at its end, so that a long title never runs under the buttons.
 */
export const NOTE_HEADER_LAYOUT = {
  headerTitleAlign: 'left',
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto', flexShrink: 0 },
} as const satisfies StackNavigationOptions;
