import { OnboardEmailScreen, OnboardNameScreen } from './screenList';
import { ONBOARDING_EMAIL, ONBOARDING_NAME } from '../../core/navigation/routeNames';
import type { RouteEntry } from '../../core/navigation/types';

export const ONBOARDING_STACK_SCREENS = [
  { name: ONBOARDING_NAME, component: OnboardNameScreen },
  { name: ONBOARDING_EMAIL, component: OnboardEmailScreen },
] as const satisfies readonly RouteEntry[];
