/*
 * Pairs the two onboarding routes with their screens, name before email, keeping the route names
 * as literal types.
 */
import { OnboardEmailScreen, OnboardNameScreen } from '../../screens/screenList';
import { ONBOARDING_EMAIL, ONBOARDING_NAME } from './routeNames';
import type { RouteEntry } from './types';

export const ONBOARDING_STACK_SCREENS = [
  { name: ONBOARDING_NAME, component: OnboardNameScreen },
  { name: ONBOARDING_EMAIL, component: OnboardEmailScreen },
] as const satisfies readonly RouteEntry[];
