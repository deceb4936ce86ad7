import type { ReactElement } from 'react';

/**
 * The screen layout of the navigators whose unfocused screens stay drawn. On the device the
 * navigators already hide those from assistive technology, and detach them.
 */
export const shownScreenLayout = ({ children }: { children: ReactElement }): ReactElement => children;
