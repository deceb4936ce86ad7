import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';

/**
 * The reader's header parts, given with its route: set from the screen once it is drawn, they
 * would draw the whole stack a second time in the frame after the reading.
 */
export const READER_HEADER_OPTIONS: StackNavigationOptions = {
  headerLeft: () => <HeaderLeft />,
  headerRight: () => <HeaderRight />,
};
