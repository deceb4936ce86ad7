import { homeGreeting } from '../../../../src/app/navigation/homeGreeting';
import { EReadingState } from '../../../../src/core/store/enums';
import { bookCatalogue } from '../../../../src/database/bookCatalogue';
import type { BrowserFigure } from '../types';
import { ONBOARDED_NAME, onboardedProfile } from './readingFigures';
import { laterVisit, laterVisitPage } from './startFigures';

// What a returning user sees every morning: home, its header greeting them by name, and the card
// of the book to read (a profile that has read nothing yet is shown the first book's).
export const HOME_DRAWN = [homeGreeting(ONBOARDED_NAME), bookCatalogue[0]!.title, EReadingState.TODAY_READING];

export const laterStartOnboarded: BrowserFigure = {
  name: 'later start, onboarded: greeting with the name, and the card',
  floor: 'blank Expo page, later visit (files and compiled code kept)',
  unit: 'ms',
  goal: { ratio: 2 },
  async measure(bench) {
    const { firstText } = await laterVisitPage(bench, bench.appUrl, { profile: await onboardedProfile(bench), alsoWaitFor: HOME_DRAWN });
    if (!firstText.text.startsWith('Hello')) throw new Error(`The later start drew "${firstText.text}" first, not home`);
    const blank = (await laterVisit(bench, bench.blankUrl)).ms;
    return { app: firstText.ms, floor: blank, blank };
  },
};
