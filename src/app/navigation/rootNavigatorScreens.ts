import type { StackNavigationOptions } from '@react-navigation/stack';
import { EPubScreen } from './screenList';
import { ContentsTableStack } from './ContentsTableStack';
import { defaultOptions } from './defaultOptions';
import { DevotionalReaderStack } from './DevotionalReaderStack';
import { OnboardingStackNavigator } from './OnboardingStackNavigator';
import {
  CONTENTS_OF_TABLE_STACK,
  DEVOTIONAL_READER_STACK,
  EPUB_SCREEN,
  ONBOARDING_STACK,
  SEARCH_STACK,
  TAB_NAVIGATION,
  WEB_VIEW_STACK,
} from '../../core/navigation/routeNames';
import { SearchStack } from './SearchStack';
import { TabNavigation } from './TabNavigation';
import type { RouteEntry, RootStackParamList } from '../../core/navigation/types';
import { WebViewStack } from './WebViewStack';

export const ROOT_NAVIGATOR_SCREENS: readonly RouteEntry<keyof RootStackParamList, StackNavigationOptions>[] = [
  { name: ONBOARDING_STACK, component: OnboardingStackNavigator, options: defaultOptions },
  { name: TAB_NAVIGATION, component: TabNavigation, options: defaultOptions },
  { name: CONTENTS_OF_TABLE_STACK, component: ContentsTableStack, options: defaultOptions },
  { name: DEVOTIONAL_READER_STACK, component: DevotionalReaderStack, options: defaultOptions },
  { name: SEARCH_STACK, component: SearchStack, options: defaultOptions },
  { name: WEB_VIEW_STACK, component: WebViewStack, options: defaultOptions },
  // The only root route with its header shown; the screen fills it in.
  { name: EPUB_SCREEN, component: EPubScreen },
];
