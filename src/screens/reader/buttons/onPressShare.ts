import { share } from '../../../platform/share';
import type { Devotional } from '../../../database/types';
import { appPageUrl } from '../appPageUrl';
import { shareMessage } from '../shareMessage';

/** Opens the share sheet with the reading's opening words and the app's page; the outcome is not awaited. */
export function onPressShare(devotional: Pick<Devotional, 'htmltxt'>): void {
  share.shareMessage(shareMessage(devotional.htmltxt ?? '', appPageUrl())).catch((error: unknown) =>
    console.warn('The reading could not be shared:', error),
  );
}
