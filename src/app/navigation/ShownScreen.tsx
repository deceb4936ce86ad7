import type { ReactElement } from 'react';

/**
 * A navigator's screen, hidden from assistive technology while it is not the one shown. On the
 * device the navigators already do that, and detach such screens.
 */
export function ShownScreen({ children }: { children: ReactElement }): ReactElement {
  return children;
}
