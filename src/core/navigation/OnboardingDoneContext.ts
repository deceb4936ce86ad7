import { createContext } from 'react';

/**
 * Tells the root navigator that onboarding has just ended, so that its routes are gone from then
 * on: no address and no step back in the browser's history can open them again.
 */
export const OnboardingDoneContext = createContext<() => void>(() => undefined);
