import type { ReactElement } from 'react';

/** A navigator's tab bar under a name. On the device the tab bar needs none: the tabs are read. */
export function NamedTabBar({ children }: { label: string; children: ReactElement }): ReactElement {
  return children;
}
