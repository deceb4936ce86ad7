import { homeGreeting } from '../../../../src/core/navigation/homeGreeting';
import type { BrowserFigure } from '../types';
import { onboardedProfile } from './readingFigures';
import { laterVisit } from './startFigures';

// What a returning user sees every morning: home (its header greets a user who gave no name),
// in a profile past onboarding.
const HOME_FIRST_TEXT = homeGreeting(null);

export const laterStartOnboarded: BrowserFigure = {
  name: 'later start, onboarded: first text',
  floor: 'blank Expo page, later visit (files and compiled code kept)',
  unit: 'ms',
  goal: 2,
  async measure(bench) {
    const visit = await laterVisit(bench, bench.appUrl, await onboardedProfile(bench));
    if (visit.text !== HOME_FIRST_TEXT) throw new Error(`The later start drew "${visit.text}" first, not home`);
    const blank = await laterVisit(bench, bench.blankUrl);
    return { app: visit.ms, floor: blank.ms };
  },
};
