export * from './routeNames';
export type * from './types';
export { shadow, noShadow, headerHeight } from './headerShadows';
export { useBaseNavigationOptions } from './useBaseNavigationOptions';
export { useHeaderBoxHeight } from './useHeaderBoxHeight';
export { useNavigationHeader } from './useNavigationHeader';
export { useFocusChange } from './useFocusChange';
export { useOpenReader } from './useOpenReader';
export { OnboardingDoneContext } from './OnboardingDoneContext';
