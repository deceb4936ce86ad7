import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ErrorBoundary } from '../../components/frames/ErrorBoundary';
import { SCREEN_FAILED } from '../../components/frames/problemTexts';
import { ShownScreen } from './ShownScreen';

interface ScreenLayoutProps {
  children: ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: keyof ParamListBase };
}

/**
 * Every navigator's layout of its screens: a screen that fails to draw shows a short message and
 * the ways on in its own place, under its header and above the tab bar, and the rest of the app
 * goes on; and a screen not shown is not there for assistive technology.
 */
export function screenLayout({ children, navigation }: ScreenLayoutProps): ReactElement {
  return (
    <ShownScreen>
      <ErrorBoundary message={SCREEN_FAILED} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
        {children}
      </ErrorBoundary>
    </ShownScreen>
  );
}
