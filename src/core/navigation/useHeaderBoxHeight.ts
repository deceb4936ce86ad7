import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerHeight } from './headerShadows';

/** The whole height of a header at the top of the screen, the status bar's inset included. */
export function useHeaderBoxHeight(): number {
  return headerHeight(useSafeAreaInsets().top);
}
